import { atom } from 'jotai';

export type AppThemeMode = 'light' | 'dark' | 'system';

export const themeModeProvider = atom<AppThemeMode>('light');
