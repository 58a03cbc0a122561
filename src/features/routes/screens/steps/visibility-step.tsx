import BusinessRounded from '@mui/icons-material/BusinessRounded';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import LinearProgress from '@mui/material/LinearProgress';
import { useAtomValue } from 'jotai';
import { useAsyncValue } from '../../../../core/providers/async-value';
import { useNavigation } from '../../../../core/router/navigation';
import { currentUserProvider } from '../../../../core/session/session-controller';
import { AppColors } from '../../../../core/theme/app-colors';
import { AppText, inter, textStyle } from '../../../../core/theme/app-text';
import { RouteVisibility } from '../../../../models/route-options';
import { communityLinks } from '../../../communities/community-links';
import { routeCommunitiesProvider } from '../../providers/route-providers';
import { RouteStepsStrings as S } from '../../route-steps-strings';
import { OptionTile, StepScaffold } from '../../widgets/route-form-controls';
import type { CreateRouteController } from '../create-route-controller';
import { ChipWrap, ChoiceChip, Gap } from './step-parts';

/** The visibility step: public, one of the member's communities, or the member's company. */
export function VisibilityStep({ form }: { form: CreateRouteController }) {
  const user = useAtomValue(currentUserProvider);
  const { visibility } = form.state;
  const company = user?.company?.trim() ?? '';
  const hasCompany = company !== '';
  return (
    <StepScaffold title={S.visibilityTitle} subtitle={S.visibilitySubtitle}>
      <div role="radiogroup" aria-label={S.visibilityTitle}>
        <OptionTile
          testId="visibility-public"
          icon={<PublicRounded />}
          title={RouteVisibility.label('public')}
          subtitle={S.publicSubtitle}
          selected={visibility === 'public'}
          onTap={() => form.setVisibility('public')}
        />
        <Gap size={10} />
        <OptionTile
          testId="visibility-community"
          icon={<GroupsRounded />}
          title={RouteVisibility.label('community')}
          subtitle={S.communitySubtitle}
          selected={visibility === 'community'}
          onTap={() => form.setVisibility('community')}
        />
        <Collapse in={visibility === 'community'} timeout={220} unmountOnExit>
          <div style={{ paddingTop: 12 }}>
            <CommunityChooser form={form} />
          </div>
        </Collapse>
        <Gap size={10} />
        <OptionTile
          testId="visibility-company"
          icon={<BusinessRounded />}
          title={RouteVisibility.label('company')}
          subtitle={hasCompany ? S.colleaguesAt(company) : S.addCompanyToUse}
          selected={visibility === 'company'}
          enabled={hasCompany}
          onTap={() => form.setVisibility('company')}
        />
      </div>
    </StepScaffold>
  );
}

function CommunityChooser({ form }: { form: CreateRouteController }) {
  const navigation = useNavigation();
  const communities = useAsyncValue(routeCommunitiesProvider);
  const { communityId } = form.state;
  if (communities.status === 'loading') {
    return <LinearProgress aria-label={RouteVisibility.label('community')} sx={{ height: 2 }} />;
  }
  if (communities.status === 'error') {
    return (
      <p data-testid="communities-failed" style={textStyle(inter({ size: 12, color: AppColors.slate }), {})}>
        {S.communitiesFailed}
      </p>
    );
  }
  if (communities.value.length === 0) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <span style={textStyle(AppText.bodyMuted, {})}>{S.noCommunity}</span>
        <Button
          data-testid="communities-browse"
          onClick={() => void navigation.push(communityLinks.directory())}
          sx={{ minHeight: 44 }}
        >
          {S.browse}
        </Button>
      </div>
    );
  }
  return (
    <ChipWrap label={RouteVisibility.label('community')}>
      {communities.value.map((c) => (
        <ChoiceChip
          key={c.id}
          label={c.name}
          selected={communityId === c.id}
          onTap={() => form.setCommunityId(c.id)}
          testId={`community:${c.id}`}
        />
      ))}
    </ChipWrap>
  );
}
