import { useEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { useBackHandler } from '../core/router/back-handlers';
import { pick } from '../l10n/l10n';
import type { CheckoutOptions } from './payment-checkout';

export type StandInChoice = 'pay' | 'fail' | 'close';

const texts = {
  title: () => pick({ en: 'Test checkout', hi: 'टेस्ट चेकआउट', te: 'టెస్ట్ చెకౌట్' }),
  note: () =>
    pick({
      en: 'No money moves here. Choose how the payment ends.',
      hi: 'यहाँ कोई पैसा नहीं कटता। चुनें कि पेमेंट कैसे खत्म हो।',
      te: 'ఇక్కడ డబ్బు కట్ కాదు. పేమెంట్ ఎలా ముగియాలో ఎంచుకోండి.',
    }),
  pay: () => pick({ en: 'Pay', hi: 'पेमेंट करें', te: 'చెల్లించండి' }),
  fail: () => pick({ en: 'Fail the payment', hi: 'पेमेंट फ़ेल करें', te: 'పేమెంట్ విఫలం చేయండి' }),
  close: () => pick({ en: 'Close', hi: 'बंद करें', te: 'మూసివేయండి' }),
};

const button = {
  minHeight: 48,
  width: '100%',
  borderRadius: 12,
  fontSize: '1rem',
  fontWeight: 600,
  cursor: 'pointer',
} as const;

function StandInSheet({ options, choose }: { options: CheckoutOptions; choose: (c: StandInChoice) => void }) {
  const first = useRef<HTMLButtonElement>(null);
  useEffect(() => first.current?.focus(), []);
  // Back closes the checkout, never the page under it.
  useBackHandler('overlay', () => {
    choose('close');
    return true;
  });
  const amount = typeof options.amount === 'number' ? options.amount / 100 : 0;
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        background: 'rgba(15, 23, 42, 0.5)',
        display: 'flex',
      }}
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-label={texts.title()}
        data-testid="fake-checkout"
        style={{
          marginTop: 'auto',
          width: '100%',
          background: '#fff',
          color: '#0F172A',
          borderRadius: '16px 16px 0 0',
          padding: '20px 20px 28px',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <h2 style={{ fontSize: '1.125rem', margin: 0 }}>{texts.title()}</h2>
        <p style={{ fontSize: '0.875rem', margin: 0, color: '#475569' }}>
          {String(options.description ?? '')} · ₹{amount.toLocaleString('en-IN')}
        </p>
        <p style={{ fontSize: '0.875rem', margin: '0 0 6px', color: '#475569' }}>{texts.note()}</p>
        <button
          ref={first}
          type="button"
          data-testid="fake-checkout-pay"
          style={{ ...button, background: '#1B2E6B', color: '#fff', border: 'none' }}
          onClick={() => choose('pay')}
        >
          {texts.pay()}
        </button>
        <button
          type="button"
          data-testid="fake-checkout-fail"
          style={{ ...button, background: '#fff', color: '#B91C1C', border: '1px solid #B91C1C' }}
          onClick={() => choose('fail')}
        >
          {texts.fail()}
        </button>
        <button
          type="button"
          data-testid="fake-checkout-close"
          style={{ ...button, background: '#fff', color: '#1B2E6B', border: '1px solid #CBD5E1' }}
          onClick={() => choose('close')}
        >
          {texts.close()}
        </button>
      </div>
    </div>
  );
}

/** Shows the stand-in sheet; `done` hears the member's choice once. Returns a close without a choice. */
export function openStandInSheet(
  options: CheckoutOptions,
  done: (choice: StandInChoice) => void,
): () => void {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  let open = true;
  const remove = () => {
    if (!open) return;
    open = false;
    // Unmounting from inside a click of the same root is deferred by React; a microtask keeps it clean.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  };
  root.render(
    <StandInSheet
      options={options}
      choose={(choice) => {
        if (!open) return;
        remove();
        done(choice);
      }}
    />,
  );
  return remove;
}
