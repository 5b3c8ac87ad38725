import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useNavigator } from '../navigation';

/** The first screen of a plain start; it hands over to the home branch at once (no splash ad yet). */
export function SplashPage() {
  const navigator = useNavigator();
  const navigated = useRef(false);
  useEffect(() => {
    if (navigated.current) return;
    navigated.current = true;
    navigator.replace('/');
  }, [navigator]);
  return <Box sx={{ minHeight: '100%', bgcolor: '#fff' }} />;
}
