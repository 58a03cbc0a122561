import BuildCircleOutlined from '@mui/icons-material/BuildCircleOutlined';
import { Box, Typography } from '@mui/material';

/** The whole app of a release build that may not talk to its service. English only. */
export function ReleaseConfigErrorApp({ message }: { message: string }) {
  return (
    <Box
      component="main"
      lang="en-US"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        p: '24px',
        boxSizing: 'border-box',
        paddingTop: 'calc(24px + env(safe-area-inset-top))',
        paddingBottom: 'calc(24px + env(safe-area-inset-bottom))',
        fontFamily: 'Inter, Roboto, sans-serif',
      }}
    >
      <BuildCircleOutlined sx={{ fontSize: 48 }} aria-hidden />
      <Typography component="h1" sx={{ mt: '16px', fontSize: 20, fontWeight: 700, fontFamily: 'inherit' }}>
        This build is not configured
      </Typography>
      <Typography data-testid="release-config-error" sx={{ mt: '8px', fontFamily: 'inherit' }}>
        {message}
      </Typography>
    </Box>
  );
}
