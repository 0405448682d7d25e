// Animation features, fetched after the first render so the start page carries only the
// light `m` components (toasts animate their layout, so the full set).
export { domMax as default } from 'motion/react';
