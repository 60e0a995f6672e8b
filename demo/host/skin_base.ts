// The module names its pictures relative to its page, which sits at the root; this page sits two folders down.
// Imported first, so that every address after it resolves from the root. Script chunks resolve from their own
// address, so they are not moved.
const base = document.createElement('base');
base.href = new URL('../../', location.href).href;
document.head.prepend(base);
