import HourglassTopRounded from '@mui/icons-material/HourglassTopRounded';
import Button from '@mui/material/Button';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { showToast } from '../../../core/feedback/feedback';
import { useAction } from '../../../core/feedback/use-action';
import { urlOpenerProvider } from '../../../platform/url-opener';
import {
  type DocumentsRepository,
  documentsRepositoryProvider,
  type MemberDocument,
} from '../data/documents-repository';
import { DocumentsStrings } from '../documents-strings';

/** A full-width outlined button that looks a document up and downloads it. */
export function DocumentDownloadButton({
  label,
  icon,
  lookup,
  testId,
}: {
  label: string;
  icon: ReactNode;
  lookup: (repository: DocumentsRepository) => Promise<MemberDocument | null>;
  testId?: string;
}) {
  const repository = useAtomValue(documentsRepositoryProvider);
  const opener = useAtomValue(urlOpenerProvider);
  const action = useAction();
  const download = () =>
    void action.run(() => lookup(repository), {
      onError: () => {
        showToast(action.feedback, DocumentsStrings.downloadFailed, true);
        return true;
      },
      onSuccess: async (document) => {
        if (document === null) showToast(action.feedback, DocumentsStrings.notReady);
        else await opener.open(document.url);
      },
    });
  return (
    <Button
      variant="outlined"
      fullWidth
      data-testid={testId}
      disabled={action.busy}
      onClick={download}
      startIcon={action.busy ? <HourglassTopRounded /> : icon}
      sx={{ minHeight: 48 }}
    >
      {label}
    </Button>
  );
}
