import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiClient } from '../../../core/network/api-client';
import { SessionStorage } from '../../../core/storage/session-storage';
import { MemoryPreferences } from '../../../platform/preferences';
import { MemorySecureStore } from '../../../platform/secure-store';
import { testServer } from '../../../test/test-server';
import { AppDocument } from './app-document';
import { DocumentsRepository } from './documents-repository';

const server = testServer();
const api = (path: string) => `http://api.test/api/v1${path}`;

let storage: SessionStorage;
beforeAll(async () => {
  storage = await SessionStorage.init(new MemorySecureStore({}), new MemoryPreferences({}));
});

function repository() {
  const callbacks = { onSessionExpired() {}, onAgeDeclarationRequired() {} };
  return new DocumentsRepository(new ApiClient(storage, callbacks, undefined, 'http://api.test/api/v1'));
}

describe('AppDocument', () => {
  it.each([
    ['INV/2025-26 0007', 'doc_1', 'INV_2025-26_0007.pdf'],
    ['a.b..c', 'doc_1', 'a_b__c.pdf'],
    ['keep-this_one', 'doc_1', 'keep-this_one.pdf'],
    ['चालान 12', 'doc_1', '______12.pdf'],
    ['../../etc/passwd', 'doc_1', '______etc_passwd.pdf'],
    ['', 'doc_7', 'doc_7.pdf'],
  ])('the number %j gives the file name %j', (number, id, fileName) => {
    expect(AppDocument.fileName(AppDocument.fromJson({ id, number }))).toBe(fileName);
  });

  it('reads only numeric amounts, unknown types as other, and a missing ref as none', () => {
    const read = AppDocument.fromJson({ id: 5, type: 'warranty', amountInr: '120' });
    expect(read).toMatchObject({ id: '5', type: 'other', number: '', amountInr: null, refId: null });
    expect(AppDocument.fromJson({ type: 'trip_receipt', amountInr: 120.9 })).toMatchObject({
      type: 'tripReceipt',
      amountInr: 120,
    });
  });
});

describe('DocumentsRepository', () => {
  it.each([
    ['invoice', '?type=invoice'],
    ['other', ''],
    [undefined, ''],
  ] as const)('a listing of %s sends %j', async (type, search) => {
    const searches: string[] = [];
    server.use(
      http.get(api('/documents'), ({ request }) => {
        searches.push(new URL(request.url).search);
        return HttpResponse.json({ data: { items: [], next: '' } });
      }),
    );
    const page = await repository().list(type);
    expect(searches).toEqual([search]);
    expect(page.next).toBeNull();
  });

  it('encodes ids as one path segment', async () => {
    const paths: string[] = [];
    server.use(
      http.post(api('/documents/:id/link'), ({ request }) => {
        paths.push(new URL(request.url).pathname);
        return HttpResponse.json({ data: { url: 'https://files.test/x.pdf' } });
      }),
    );
    expect(await repository().link('a/b?c')).toEqual({ url: 'https://files.test/x.pdf' });
    expect(paths).toEqual(['/api/v1/documents/a%2Fb%3Fc/link']);
  });

  it.each([
    [5, 'order_5', 'doc_5'],
    [6, 'order_6', null],
  ])('an invoice on page %i is %s found after at most five requests', async (pageOfOrder, orderId, found) => {
    const cursors: (string | null)[] = [];
    server.use(
      http.get(api('/documents'), ({ request }) => {
        const cursor = new URL(request.url).searchParams.get('cursor');
        cursors.push(cursor);
        const page = cursor === null ? 1 : Number(cursor);
        return HttpResponse.json({
          data: {
            items: [
              { id: `doc_${page}`, type: 'invoice', refId: `order_${page}` },
              { id: 'x', type: 'invoice' },
            ],
            next: String(page + 1),
          },
        });
      }),
    );
    const invoice = await repository().invoiceForOrder(orderId);
    expect(invoice?.id ?? null).toBe(found);
    expect(cursors.length).toBe(Math.min(pageOfOrder, 5));
  });
});
