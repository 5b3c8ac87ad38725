import axios, { type AxiosInstance } from 'axios';
import { atom } from 'jotai';
import { buildSettings } from '../build-settings';

// The one shared HTTP client of the app.
export const dioProvider = atom<AxiosInstance>(() =>
  axios.create({
    baseURL: buildSettings.apiRoutes[0] ?? '',
    timeout: 30_000,
    headers: { 'Content-Type': 'application/json' },
  }),
);
