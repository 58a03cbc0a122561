import type { FastifyInstance } from 'fastify';
import { type DevDb, nextId } from '../db';
import { fail, ok } from '../envelope';
import { requireMember } from './auth';

const dayMs = 24 * 60 * 60 * 1000;
const pageSize = 5;
const documentTypes = new Set(['invoice', 'trip_receipt', 'insurance_certificate', 'other']);

export interface DevDocument {
  id: string;
  type: string;
  number: string;
  title: string;
  createdAt: string;
  amountInr?: number;
  refId?: string;
  refType?: string;
  rideId?: string;
}

/** Each member's own documents, newest first; a new member has none. */
interface DocumentTables {
  byUser: Map<string, DevDocument[]>;
}

const seededMember = 'u_member_priya';

function iso(offsetMs: number): string {
  return new Date(Date.now() + offsetMs).toISOString();
}

function seedDocuments(): DocumentTables {
  const docs: DevDocument[] = [
    {
      id: 'doc_receipt_past_1',
      type: 'trip_receipt',
      number: 'TR/2025-26/0042',
      title: 'Trip receipt',
      createdAt: iso(-2 * dayMs + 2 * 60 * 60 * 1000),
      amountInr: 120,
      refId: 'ride_past_1',
      refType: 'ride',
      rideId: 'ride_past_1',
    },
    {
      id: 'doc_cert_past_1',
      type: 'insurance_certificate',
      number: 'POL-ACKO-77120',
      title: 'Insurance certificate',
      createdAt: iso(-2 * dayMs),
      refId: 'ride_past_1',
      refType: 'ride',
      rideId: 'ride_past_1',
    },
    {
      id: 'doc_inv_seed_1',
      type: 'invoice',
      number: 'INV/2025-26 0007',
      title: 'Invoice',
      createdAt: iso(-5 * dayMs),
      amountInr: 629,
      refId: 'order_seed_paid_1',
      refType: 'order',
    },
    {
      id: 'doc_inv_seed_2',
      type: 'invoice',
      number: 'INV/2025-26 0003',
      title: 'Invoice',
      createdAt: iso(-40 * dayMs),
      amountInr: 199,
      refId: 'order_seed_paid_0',
      refType: 'order',
    },
  ];
  return { byUser: new Map([[seededMember, docs]]) };
}

export function documentTables(db: DevDb): DocumentTables {
  return db.table('documents', seedDocuments);
}

/** Files a new invoice for a paid order of the member. */
export function addInvoice(db: DevDb, userId: string, orderId: string, amountInr: number): void {
  const docs = documentTables(db).byUser.get(userId) ?? [];
  const serial = String(docs.filter((d) => d.type === 'invoice').length + 100).padStart(4, '0');
  docs.unshift({
    id: nextId('doc_inv'),
    type: 'invoice',
    number: `INV/2025-26 ${serial}`,
    title: 'Invoice',
    createdAt: new Date().toISOString(),
    amountInr,
    refId: orderId,
    refType: 'order',
  });
  documentTables(db).byUser.set(userId, docs);
}

function pdfEscape(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[^\x20-\x7e]/g, '?');
}

/** A one-page PDF whose cross-reference table points at the real offsets. */
export function smallPdf(line: string): Uint8Array {
  const content = `BT /F1 14 Tf 72 760 Td (${pdfEscape(line)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

export function registerDocuments(app: FastifyInstance, db: DevDb): void {
  const docsOf = (userId: string) => documentTables(db).byUser.get(userId) ?? [];

  app.get<{ Querystring: { type?: string; rideId?: string; cursor?: string } }>(
    '/api/v1/documents',
    async (request, reply) => {
      const user = requireMember(db, request, reply);
      if (user === undefined) return reply;
      const { type, rideId, cursor } = request.query;
      if (type !== undefined && !documentTypes.has(type)) {
        return fail(reply, 400, 'VALIDATION_ERROR', 'Unknown document type.');
      }
      const matching = docsOf(String(user.id)).filter(
        (d) => (type === undefined || d.type === type) && (rideId === undefined || d.rideId === rideId),
      );
      const start = Math.max(0, Number.parseInt(cursor ?? '0', 10) || 0);
      const end = start + pageSize;
      return ok({ items: matching.slice(start, end), next: end < matching.length ? String(end) : null });
    },
  );

  const ownDocument = (userId: string, id: string) => docsOf(userId).find((d) => d.id === id);

  app.get<{ Params: { id: string } }>('/api/v1/documents/:id/pdf', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const doc = ownDocument(String(user.id), request.params.id);
    if (doc === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such document.');
    return reply
      .header('content-type', 'application/pdf')
      .send(Buffer.from(smallPdf(`Karvanta ${doc.title} ${doc.number}`)));
  });

  app.post<{ Params: { id: string } }>('/api/v1/documents/:id/link', async (request, reply) => {
    const user = requireMember(db, request, reply);
    if (user === undefined) return reply;
    const doc = ownDocument(String(user.id), request.params.id);
    if (doc === undefined) return fail(reply, 404, 'NOT_FOUND', 'No such document.');
    const origin = `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
    return ok({
      url: `${origin}/api/v1/documents/${encodeURIComponent(doc.id)}/pdf`,
      expiresAt: new Date(Date.now() + 10 * 60 * 1000).toISOString(),
    });
  });
}
