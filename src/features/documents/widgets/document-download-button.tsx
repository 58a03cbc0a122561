import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import Button from '@mui/material/Button';
import { type ReactNode, useState } from 'react';
import { useFeedback } from '../../../core/feedback/feedback';
import type { DocumentFinder } from '../data/documents-repository';
import { findAndDownloadDocument } from './document-actions';

/** A full-width outlined button that looks a document up afresh on each press and downloads it. */
export function DocumentDownloadButton({
  label,
  icon,
  finder,
  testId,
}: {
  label: string;
  icon: ReactNode;
  finder: DocumentFinder;
  testId?: string;
}) {
  const feedback = useFeedback();
  const [busy, setBusy] = useState(false);
  const press = async () => {
    if (busy) return;
    setBusy(true);
    await findAndDownloadDocument(feedback, finder);
    if (feedback.mounted) setBusy(false);
  };
  return (
    <Button
      variant="outlined"
      fullWidth
      data-testid={testId}
      disabled={busy}
      onClick={() => void press()}
      startIcon={busy ? <HourglassTopRounded /> : icon}
      sx={{ minHeight: 48 }}
    >
      {label}
    </Button>
  );
}
