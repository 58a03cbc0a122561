import { describe, expect, it } from 'vitest';
import { VerificationLevelInfo } from './verification';

describe('VerificationLevelInfo.fromJson', () => {
  it('reads the status by name, the steps and a pending WhatsApp request', () => {
    const level = VerificationLevelInfo.fromJson({
      level: 2,
      status: 'pending',
      steps: [
        { key: 'phone', status: 'verified' },
        { key: 'email', status: 'done' },
      ],
      whatsappCode: { requestId: 'wa-1' },
    });
    expect(level.status).toBe('pending');
    expect(level.steps.map((s) => s.status)).toEqual(['verified', 'notStarted']);
    expect(level.whatsappRequestId).toBe('wa-1');
    expect(VerificationLevelInfo.fromJson({ whatsappCode: 'wa-1', status: 'NotStarted' })).toMatchObject({
      whatsappRequestId: null,
      status: 'notStarted',
      title: '',
    });
  });
});
