/** Gives a component made by a skin factory the name it is exported (and shown by pages) as. */
export function named<F extends object>(name: string, component: F): F {
  Object.defineProperty(component, 'name', { value: name });
  return component;
}
