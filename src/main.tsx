// The web entry point.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function Shell() {
  return <main aria-label="Pemlo">Pemlo</main>;
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Shell />
  </StrictMode>,
);
