import { createUncaughtErrors } from './uncaughtErrors';

export const uncaughtErrors = createUncaughtErrors((dispatch) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    if (dispatch(event.error ?? event.message)) event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    if (dispatch(event.reason)) event.preventDefault();
  });
});
