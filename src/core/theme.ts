import { createTheme } from '@mui/material/styles';

export const appLightTheme = createTheme({ palette: { mode: 'light', primary: { main: '#4F8CFF' } } });
export const appDarkTheme = createTheme({ palette: { mode: 'dark', primary: { main: '#4F8CFF' } } });
