import { Box, Typography } from '@mui/material';

// Stand-in until the navigator lands.
export function AppRouterView() {
  return (
    <Box sx={{ p: 2 }}>
      <Typography variant="h5" component="h1">
        莓果乐
      </Typography>
    </Box>
  );
}
