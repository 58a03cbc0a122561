import { fireEvent, screen, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { renderScreen } from '../../../core/feedback/feedback-harness.test-kit';
import { type BackgroundAnswers, BackgroundDeclarationView } from './background-declaration';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function open(
  options: { onDeclare?: (answers: BackgroundAnswers) => Promise<void>; onBack?: () => void } = {},
) {
  const declared: BackgroundAnswers[] = [];
  const onDeclare =
    options.onDeclare ??
    (async (answers: BackgroundAnswers) => {
      declared.push(answers);
    });
  renderScreen({
    store: createStore(),
    children: <BackgroundDeclarationView onDeclare={onDeclare} onBack={options.onBack} />,
  });
  return { declared };
}

const card = (key: string) => screen.getByTestId(key);
const answer = (key: string, chip: 'yes' | 'no') => fireEvent.click(within(card(key)).getByTestId(chip));
const consentBox = () => card('decl-consent').querySelector('input') as HTMLInputElement;
const tickConsent = () => fireEvent.click(consentBox());
const disabled = (el: Element) =>
  el.hasAttribute('disabled') ||
  el.getAttribute('aria-disabled') === 'true' ||
  el.classList.contains('Mui-disabled');
const answerAll = (chip: 'yes' | 'no' = 'no') => {
  for (const key of ['decl-convicted', 'decl-pending', 'decl-other']) answer(key, chip);
};
const confirm = async (choice: 'confirm-ok' | 'confirm-cancel') => {
  const dialog = await screen.findByTestId('confirm-dialog');
  expect(dialog).toHaveTextContent('Are your answers correct?');
  fireEvent.click(within(dialog).getByTestId(choice));
};

describe('BackgroundDeclarationView', () => {
  it('marks only the unanswered question and the toast, each mark going once answered', async () => {
    open();
    answer('decl-convicted', 'no');
    answer('decl-other', 'yes');
    tickConsent();
    fireEvent.click(screen.getByTestId('decl-continue'));
    expect(
      await screen.findByText('Answer each question and tick the consent to continue.'),
    ).toBeInTheDocument();
    expect(['decl-convicted', 'decl-pending', 'decl-other'].map((k) => card(k).dataset.missing)).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(within(card('decl-pending')).getByText('Choose yes or no.')).toBeInTheDocument();
    answer('decl-pending', 'no');
    expect(card('decl-pending').dataset.missing).toBe('false');
    expect(screen.queryByText('Choose yes or no.')).toBeNull();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('keeps an answer when its selected chip is tapped again', () => {
    open();
    answer('decl-convicted', 'yes');
    answer('decl-convicted', 'yes');
    const chips = within(card('decl-convicted'));
    expect(chips.getByTestId('yes')).toHaveAttribute('aria-pressed', 'true');
    expect(chips.getByTestId('no')).toHaveAttribute('aria-pressed', 'false');
  });

  it('hands over three noes once confirmed, and nothing when the dialog is declined', async () => {
    const { declared } = open();
    answerAll('no');
    tickConsent();
    fireEvent.click(screen.getByTestId('decl-continue'));
    await confirm('confirm-cancel');
    expect(declared).toEqual([]);
    fireEvent.click(screen.getByTestId('decl-continue'));
    await confirm('confirm-ok');
    await vi.waitFor(() =>
      expect(declared).toEqual([
        { convictedOffence: false, pendingCriminalCase: false, otherLegalIssue: false },
      ]),
    );
  });

  it('offers "Cancel" only with a back action', () => {
    const onBack = vi.fn();
    open({ onBack });
    fireEvent.click(screen.getByTestId('decl-cancel'));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('has no "Cancel" without a back action', () => {
    open();
    expect(screen.queryByTestId('decl-cancel')).toBeNull();
  });

  it('disables every control while busy and gives them back, answers kept, after a failure', async () => {
    const sending = deferred();
    open({ onDeclare: () => sending.promise, onBack: () => {} });
    answerAll('yes');
    tickConsent();
    fireEvent.click(screen.getByTestId('decl-continue'));
    await confirm('confirm-ok');
    const controls = () => [
      ...screen.getAllByTestId('no'),
      ...screen.getAllByTestId('yes'),
      consentBox(),
      screen.getByTestId('decl-continue'),
      screen.getByTestId('decl-cancel'),
    ];
    await vi.waitFor(() => expect(screen.getByTestId('decl-continue')).toBeDisabled());
    expect(controls().map(disabled)).toEqual(Array(9).fill(true));
    sending.reject(new Error('offline'));
    await vi.waitFor(() => expect(screen.getByTestId('decl-continue')).toBeEnabled());
    expect(controls().map(disabled)).toEqual(Array(9).fill(false));
    expect(within(card('decl-other')).getByTestId('yes')).toHaveAttribute('aria-pressed', 'true');
    expect(consentBox()).toBeChecked();
  });
});
