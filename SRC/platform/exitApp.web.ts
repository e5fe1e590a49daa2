// A page cannot end itself: the preview covers the app with a notice that it has closed,
// which also takes every touch from the app beneath.
export const APP_CLOSED_TEXT = 'Corvane has closed';
const OVERLAY_ID = 'app-closed';

export function exitApp(): void {
  if (typeof document === 'undefined' || document.getElementById(OVERLAY_ID)) return;
  const overlay = document.createElement('div');
  overlay.id = OVERLAY_ID;
  overlay.setAttribute('data-testid', OVERLAY_ID);
  overlay.setAttribute('role', 'alert');
  overlay.textContent = APP_CLOSED_TEXT;
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#1F3A87',
    color: '#FFFFFF',
    fontFamily: 'sans-serif',
    fontSize: '20px',
  });
  document.body.appendChild(overlay);
}
