import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import { createStore, Provider } from 'jotai';
import { type ReactNode, useMemo, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { joinPageLinks } from '../../../app/page-link-joins';
import { FeedbackHost } from '../../../core/feedback/feedback-host';
import { type MediaRepository, mediaRepositoryProvider } from '../../../core/network/media-repository';
import type { ElementPage } from '../../../core/router/app-route';
import { type AppNavigation, NavigationContext } from '../../../core/router/navigation';
import { AppText } from '../../../core/theme/app-text';
import { AppThemeProvider } from '../../../core/theme/app-theme-provider';
import { AppCard } from '../../../core/widgets/app-card';
import type { AdminPage } from '../../../models/admin-page';
import { AdminJob } from '../data/admin-job';
import { AdminDriverItem } from '../data/admin-queue-items';
import { AdminRating } from '../data/admin-rating';
import { AdminCompanyDetail, AdminDriverDetail } from '../data/admin-records';
import { type AdminRepository, adminRepositoryProvider } from '../data/admin-repository';
import { AdminCompanyDetailScreen } from '../screens/admin-company-detail-screen';
import { AdminDriverDetailScreen } from '../screens/admin-driver-detail-screen';
import { AdminJobDetailScreen } from '../screens/admin-job-detail-screen';
import { AdminRatingDetailScreen } from '../screens/admin-rating-detail-screen';
import { AdminDetailState, showAdminReasonDialog, showAdminResubmissionDialog } from './admin-detail';
import {
  AdminReviewItems,
  adminAuditEntries,
  adminDate,
  adminNoteEntries,
  adminSubmissionEntries,
} from './admin-format';
import { AdminQueueTab } from './admin-queue-tab';
import {
  AdminActionBar,
  AdminActionButton,
  AdminDocumentGrid,
  AdminExpiryField,
  AdminField,
  AdminFlagChip,
  AdminPersonRow,
  AdminSection,
  AdminStatusChip,
  AdminTimeline,
} from './admin-widgets';

// Development page only ("/admin-gallery.html" of development builds): a staff queue over 57 fixture
// applications and a detail frame over one fixture record; with "?screen=driver", "company", "job" or
// "rating", that staff detail screen over a fixture record. It talks to no service.

const day = 86_400_000;
const now = Date.now();
const iso = (offset: number) => new Date(now + offset * day).toISOString();

const applicants = Array.from({ length: 57 }, (_, i) => ({
  userId: `u${i + 1}`,
  user: { id: `u${i + 1}`, name: `Applicant ${i + 1}`, trustScore: 40 + (i % 50) },
  phoneMasked: `+91 ••••• ${String(10000 + i).slice(1)}`,
  status: 'submitted',
  version: 1 + (i % 3),
  submittedAt: iso(-i),
  vehicle: {
    make: 'Maruti',
    model: i % 2 === 0 ? 'Swift' : 'Dzire',
    registrationNumber: `TS09EA${1000 + i}`,
  },
  flags: i % 7 === 0 ? ['identity_duplicate'] : [],
}));

const record = AdminDriverDetail.fromJson({
  user: { id: 'u1', name: 'Ravi Kumar', trustScore: 72 },
  phoneMasked: '+91 ••••• 43210',
  application: {
    status: 'submitted',
    version: 2,
    submittedAt: iso(-1),
    licence: { numberLast4: '7788', expiry: iso(12), frontMediaId: 'doc-dl-front' },
    vehicle: {
      make: 'Maruti',
      model: 'Swift',
      registrationNumber: 'TS09EA1234',
      photos: { front: 'doc-front' },
    },
    insurance: { expiry: iso(-2), mediaId: 'doc-insurance' },
    aadhaar: { numberLast4: '4321' },
  },
  submissions: [
    { version: 2, status: 'submitted', submittedAt: iso(-1) },
    {
      version: 1,
      status: 'resubmission_required',
      submittedAt: iso(-6),
      decidedAt: iso(-5),
      decisionReason: 'Licence photo is blurry',
      resubmissionItems: ['dl_front', 'insurance'],
    },
  ],
  audit: [
    {
      action: 'request_resubmission',
      admin: { name: 'Kavya' },
      reason: 'Licence photo is blurry',
      createdAt: iso(-5),
    },
    { action: 'auto_flag', createdAt: iso(-6) },
  ],
  notes: [{ adminName: 'Kavya', note: 'Called the applicant; new photos coming.', createdAt: iso(-4) }],
  flags: ['insurance_expired'],
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const fullRecord = AdminDriverDetail.fromJson({
  user: { id: 'u1', name: 'Ravi Kumar', trustScore: 72 },
  phoneMasked: '+91 ••••• 43210',
  application: {
    status: 'submitted',
    version: 2,
    submittedAt: iso(-1),
    licence: { numberLast4: '7788', expiry: iso(12), frontMediaId: 'doc-dl-front' },
    vehicle: {
      type: 'car',
      make: 'Maruti',
      model: 'Swift',
      color: 'White',
      year: 2021,
      seats: 4,
      registrationNumber: 'TS09EA1234',
      chassisLast4: '3456',
      photos: { front: 'doc-front', rear: 'doc-rear' },
    },
    insurance: { expiry: iso(-2), mediaId: 'doc-insurance' },
    aadhaar: { numberLast4: '4321', frontMediaId: 'doc-aadhaar' },
    pan: { numberLast4: 'F12K', mediaId: 'doc-pan' },
    rc: { mediaId: 'doc-rc' },
    history: [
      {
        version: 1,
        status: 'resubmission_required',
        submittedAt: iso(-6),
        decidedAt: iso(-5),
        decisionReason: 'Licence photo is blurry',
        resubmissionItems: ['dl_front'],
      },
    ],
  },
  declaration: { convictedOffence: false, consentVersion: '2025-01', declaredAt: iso(-7) },
  identityBlock: {
    id: 'blk1',
    userId: 'u1',
    kinds: ['phone', 'aadhaar'],
    createdAt: iso(-3),
  },
  identityDuplicates: [{ userId: 'u7' }, { userId: 'u9' }],
  notes: [{ adminName: 'Kavya', note: 'Called the applicant; new photos coming.', createdAt: iso(-4) }],
  audit: [{ action: 'request_resubmission', admin: { name: 'Kavya' }, createdAt: iso(-5) }],
  flags: ['insurance_expired'],
});

const companyRecord = AdminCompanyDetail.fromJson({
  user: { id: 'u2', name: 'Meera Nair', trustScore: 64 },
  phoneMasked: '+91 ••••• 00030',
  verification: {
    status: 'under_review',
    version: 1,
    companyName: 'Acme Labs',
    designation: 'Engineer',
    workEmail: 'meera@acmelabs.in',
    workEmailVerified: false,
    documents: { employeeId: 'doc-employee' },
    submittedAt: iso(-1),
  },
  profileCompany: 'Acme',
});

const jobRecord = AdminJob.fromJson({
  id: 'job1',
  title: 'Cab driver, day shift',
  company: 'Swift Logistics',
  description: 'Drive office commuters on fixed routes around Hitech City.\nCall 98765 43210.',
  location: 'Hyderabad',
  employmentType: 'full_time',
  experienceMin: 2,
  experienceMax: 5,
  skills: ['Driving', 'Hindi'],
  salaryMin: 25000,
  salaryMax: 40000,
  salaryPeriod: 'month',
  applyMethod: 'phone',
  applyValue: '+91 98765 43210',
  attachmentMediaIds: ['doc-a1', 'doc-a2'],
  status: 'pending_review',
  author: { id: 'u3', name: 'Rahul Verma', trustScore: 81 },
  createdAt: iso(-2),
  submittedAt: iso(-1),
  expiresAt: iso(2),
  autoFlags: { phone_in_description: true },
  moderationLog: [
    { action: 'submit', toStatus: 'pending_review', createdAt: iso(-1) },
    { action: 'notes', internal: true, note: 'Asked the author about fees.', admin: { name: 'Kavya' } },
  ],
});

const ratingRecord = AdminRating.fromJson({
  id: 'rating1',
  rater: { id: 'u4', name: 'Arjun Rao', trustScore: 58 },
  ratee: { id: 'u5', name: 'Priya Shah', trustScore: 77 },
  rateeRole: 'driver',
  overall: 2,
  criteria: { safety: 2, punctuality: 3, communication: 2, cleanliness: 4 },
  tags: ['rash_driving', 'late'],
  comment: 'Drove too fast on the flyover.',
  createdAt: iso(-3),
  reports: [
    { id: 'rep1', reason: 'harassment', details: 'Insulting words.', status: 'open', createdAt: iso(-2) },
    { id: 'rep2', reason: 'no_show', status: 'dismissed', createdAt: iso(-2) },
  ],
});

const screenParam = new URLSearchParams(window.location.search).get('screen');

const screens: Record<string, () => ReactNode> = {
  driver: () => <AdminDriverDetailScreen userId="u1" />,
  company: () => <AdminCompanyDetailScreen userId="u2" />,
  job: () => <AdminJobDetailScreen jobId="job1" />,
  rating: () => <AdminRatingDetailScreen rating={ratingRecord} />,
};

const fixtureRepo = {
  async drivers(
    _status: string,
    _search: string | null,
    offset: number,
  ): Promise<AdminPage<AdminDriverItem>> {
    await wait(150);
    const items = applicants.slice(offset, offset + 30).map(AdminDriverItem.fromJson);
    return { items, total: applicants.length };
  },
  async driver(userId: string): Promise<AdminDriverDetail> {
    await wait(150);
    return userId === 'u1' && screenParam === 'driver' ? fullRecord : record;
  },
  async company(): Promise<AdminCompanyDetail> {
    await wait(150);
    return companyRecord;
  },
  async job(): Promise<AdminJob> {
    await wait(150);
    return jobRecord;
  },
  async ratings(): Promise<AdminPage<AdminRating>> {
    await wait(150);
    return { items: [ratingRecord], total: 1 };
  },
  async driverAction(): Promise<void> {
    await wait(300);
  },
  async companyAction(): Promise<void> {
    await wait(300);
  },
  async jobAction(): Promise<void> {
    await wait(300);
  },
} as unknown as AdminRepository;

// A small grey picture for every document, as the staff download would give.
const pictureBytes = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAGCAIAAABxZ0isAAAAGUlEQVR4nGOoaJrW1DMNk2TAKgokGeigAwCC0EzhLknUAAAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);

function QueueCard({ item, onOpen }: { item: AdminDriverItem; onOpen: () => void }) {
  return (
    <AppCard
      onTap={onOpen}
      label={`Open ${item.user?.name ?? 'Member'}`}
      testId={`admin-card-${item.userId}`}
    >
      <AdminPersonRow user={item.user} subtitle={item.phoneMasked} />
      <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap', marginTop: 8, alignItems: 'center' }}>
        <AdminStatusChip status={item.status} />
        {item.flags.map((flag) => (
          <AdminFlagChip key={flag} flag={flag} />
        ))}
        <span style={AppText.caption}>
          {item.vehicleTitle} · {adminDate(item.submittedAt)}
        </span>
      </div>
    </AppCard>
  );
}

function DriverDetail() {
  return (
    <AdminDetailState<AdminDriverDetail>
      title="Driver application"
      testId="admin-gallery-detail"
      load={(repo) => repo.driver('u1')}
      buildSections={(detail, frame) => {
        const documents = AdminReviewItems.driver
          .filter(([key]) => ['dl_front', 'vehicle_front', 'insurance', 'pan'].includes(key))
          .map(([key, label]) => [label, detail.documents.get(key)] as const);
        return (
          <>
            <AdminSection title="Applicant" trailing={<AdminStatusChip status={detail.status} />}>
              <AdminPersonRow user={detail.user} subtitle={detail.phoneMasked} size={48} />
              <div style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
                {detail.flags.map((flag) => (
                  <AdminFlagChip key={flag} flag={flag} />
                ))}
              </div>
            </AdminSection>
            <AdminSection title="Licence and vehicle" subtitle={`Version ${detail.version}`}>
              <AdminField label="Licence" value={detail.dlLast4 && `•••• ${detail.dlLast4}`} mono />
              <AdminExpiryField label="Licence expiry" date={detail.dlExpiry} warnDays={30} />
              <AdminField label="Vehicle" value={[detail.make, detail.model].filter(Boolean).join(' ')} />
              <AdminField label="Registration" value={detail.registrationNumber} mono />
              <AdminExpiryField label="Insurance expiry" date={detail.insuranceExpiry} warnDays={15} />
              <AdminField label="Colour" value={detail.color} />
            </AdminSection>
            <AdminSection title="Documents">
              <AdminDocumentGrid documents={documents} />
            </AdminSection>
            <AdminSection title="Submissions">
              <AdminTimeline
                entries={adminSubmissionEntries(detail.submissions)}
                emptyText="No past submissions"
              />
            </AdminSection>
            <AdminSection title="Audit trail">
              <AdminTimeline entries={adminAuditEntries(detail.audit)} emptyText="No actions yet" />
            </AdminSection>
            <AdminSection title="Internal notes">
              <AdminTimeline entries={adminNoteEntries(detail.notes)} emptyText="No notes yet" />
            </AdminSection>
            <AdminActionBar
              busy={frame.busy}
              actions={
                <>
                  <AdminActionButton
                    label="Approve"
                    icon={<CheckRounded />}
                    color="#15803D"
                    primary
                    onPressed={() =>
                      void frame.act(() => frame.repo.driverAction('u1', 'approve', {}), 'Approved')
                    }
                  />
                  <AdminActionButton
                    label="Request resubmission"
                    icon={<ReplayRounded />}
                    onPressed={async () => {
                      const picked = await showAdminResubmissionDialog(
                        frame.feedback,
                        AdminReviewItems.driver,
                      );
                      if (picked) {
                        await frame.act(
                          () => frame.repo.driverAction('u1', 'request-resubmission', { ...picked }),
                          'Resubmission requested',
                        );
                      }
                    }}
                  />
                  <AdminActionButton
                    label="Reject"
                    icon={<CloseRounded />}
                    color="#B91C1C"
                    onPressed={async () => {
                      const reason = await showAdminReasonDialog(frame.feedback, {
                        title: 'Reject application',
                        message: 'The member sees this reason.',
                        label: 'Reason',
                        confirmLabel: 'Reject',
                        destructive: true,
                      });
                      if (reason)
                        await frame.act(
                          () => frame.repo.driverAction('u1', 'reject', { reason }),
                          'Rejected',
                        );
                    }}
                  />
                </>
              }
            />
          </>
        );
      }}
    />
  );
}

function Gallery() {
  return (
    <main style={{ display: 'flex', flexDirection: 'column' }}>
      <section aria-label="Queue" style={{ height: '70vh', display: 'flex', flexDirection: 'column' }}>
        <AdminQueueTab<AdminDriverItem>
          testId="admin-gallery-queue"
          statuses={[
            ['submitted,under_review', 'Pending'],
            ['approved', 'Approved'],
            ['all', 'All'],
          ]}
          fetch={(repo, status, search, offset) => repo.drivers(status, search, offset)}
          itemKey={(item) => item.userId}
          itemBuilder={(item, open) => (
            <QueueCard
              item={item}
              onOpen={() => void open({ name: 'admin-driver', build: () => <DriverDetail /> })}
            />
          )}
          emptyIcon={<InboxOutlined />}
          emptyTitle="No applications"
          searchHint="Search name, phone or vehicle"
        />
      </section>
      <section aria-label="Detail" style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
        <DriverDetail />
      </section>
    </main>
  );
}

function GalleryRoot() {
  const [pages, setPages] = useState<{ page: ElementPage; close: (value?: unknown) => void }[]>([]);
  const navigation = useMemo<AppNavigation>(
    () => ({
      go() {},
      push: () => Promise.resolve(undefined),
      pop(result?: unknown) {
        setPages((open) => {
          open.at(-1)?.close(result);
          return open.slice(0, -1);
        });
      },
      pushPage: <T,>(page: ElementPage) =>
        new Promise<T | undefined>((resolve) => {
          setPages((open) => [...open, { page, close: (value) => resolve(value as T | undefined) }]);
        }),
      replace: () => Promise.resolve(undefined),
      isTop: true,
      canPop: true,
    }),
    [],
  );
  const top = pages.at(-1);
  let layer: ReactNode = null;
  if (top) {
    layer = (
      <div
        data-location={top.page.name}
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 1200,
          background: '#FFFFFF',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {top.page.build()}
      </div>
    );
  }
  return (
    <NavigationContext.Provider value={navigation}>
      <FeedbackHost>
        {screenParam && screens[screenParam] ? (
          <div
            inert={top !== undefined}
            style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
          >
            {screens[screenParam]()}
          </div>
        ) : (
          <div inert={top !== undefined}>
            <Gallery />
          </div>
        )}
        {layer}
      </FeedbackHost>
    </NavigationContext.Provider>
  );
}

const store = createStore();
store.set(adminRepositoryProvider, fixtureRepo);
store.set(mediaRepositoryProvider, {
  adminContent: async () => pictureBytes,
  content: async () => pictureBytes,
} as unknown as MediaRepository);

const container = document.getElementById('root');
if (!container) throw new Error('admin-gallery.html has no #root');
joinPageLinks();

createRoot(container).render(
  <Provider store={store}>
    <AppThemeProvider>
      <GalleryRoot />
    </AppThemeProvider>
  </Provider>,
);
