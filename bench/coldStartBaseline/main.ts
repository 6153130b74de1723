import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

// The baseline of the cold-start benchmark: React mounting one element, nothing else.
createRoot(document.getElementById('root')!).render(createElement('p', null, 'Hello'));
