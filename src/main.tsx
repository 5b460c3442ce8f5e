import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { setDebugLogging } from './utils/log';

function debugRequested(): boolean {
  try {
    return localStorage.getItem('tavrolen.debug') === '1';
  } catch {
    return false;
  }
}

setDebugLogging(import.meta.env.DEV || debugRequested());

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
