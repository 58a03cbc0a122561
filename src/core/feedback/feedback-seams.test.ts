import { afterEach, describe, expect, it } from 'vitest';
import { type ApiErrorHandler, commerceErrorHandler, setCommerceErrorHandler } from './feedback-seams';

const context = { mounted: true } as Parameters<ApiErrorHandler>[0];
afterEach(() => setCommerceErrorHandler(() => false));

describe('the commerce error seam', () => {
  it('makes failures wait while the handler loads, then hands them to it', async () => {
    let resolve: (handler: ApiErrorHandler) => void = () => {};
    setCommerceErrorHandler(
      new Promise<ApiErrorHandler>((r) => {
        resolve = r;
      }),
    );
    const waiting = commerceErrorHandler();
    expect(waiting).toBeInstanceOf(Promise);
    resolve((_, error) => error === 'PASS_REQUIRED');
    await waiting;
    const handler = commerceErrorHandler() as ApiErrorHandler;
    expect(handler(context, 'PASS_REQUIRED')).toBe(true);
    expect(handler(context, 'OTHER')).toBe(false);
  });

  it('handles nothing when the handler fails to load, so the plain handling shows the failure', async () => {
    setCommerceErrorHandler(Promise.reject(new Error('offline')));
    await commerceErrorHandler();
    const handler = commerceErrorHandler() as ApiErrorHandler;
    expect(handler(context, 'PASS_REQUIRED')).toBe(false);
  });

  it('keeps the handler set last when an earlier load finishes after it', async () => {
    let resolveOld: (handler: ApiErrorHandler) => void = () => {};
    setCommerceErrorHandler(
      new Promise<ApiErrorHandler>((r) => {
        resolveOld = r;
      }),
    );
    setCommerceErrorHandler(() => true);
    resolveOld(() => false);
    await Promise.resolve();
    expect((commerceErrorHandler() as ApiErrorHandler)(context, 'x')).toBe(true);
  });
});
