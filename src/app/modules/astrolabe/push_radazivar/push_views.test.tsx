/*
 * Renders the M and A question fields in turn and reads the inline caret colour of the textarea.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PushContentViewA, PushContentViewM } from './push_views';

// Unmounts each view, otherwise querySelector could return the previous case's textarea.
afterEach(cleanup);

describe('the question field of the progressed chart page', () => {
  it.each([
    ['M', PushContentViewM],
    ['A', PushContentViewA],
  ] as const)('%s: the caret is red', (_skin, View) => {
    render(<View content="" onChanged={() => undefined} hintText="提问" />);
    expect(document.querySelector('textarea')!.style.caretColor).toBe('rgba(255, 57, 57, 1)');
  });
});
