/*
 * Checks the browser variant of the edit field, which swaps between a drawn text and a real input.
 * A small host holds the value, so typed text comes back through the props as it would in a form.
 * One pass of the loop enters the field by a tap, the other by keyboard focus, and both leave it
 * by blur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { step } from '../../../test/step';
// the browser's field: drawn as its text until it is reached
import { EditField } from '../card/EditField.web';

function Host({ onBlur }: { onBlur: () => void }) {
  const [value, setValue] = useState('4.85');
  return <EditField value={value} onChangeText={setValue} onBlur={onBlur} accessibilityLabel="价格" placeholder="-" placeholderTextColor="#999" />;
}

describe("the browser's edit field", () => {
  it('is its text until a tap or the keyboard reaches it, then a focused input, and its text again after leaving it', async () => {
    const onBlur = jest.fn();
    render(<Host onBlur={onBlur} />);
    // Looked up anew on each use, because the element behind the label is a different one once the
    // field turns into an input.
    const drawn = () => screen.getByLabelText('价格');
    expect(drawn().props.role).toBe('textbox');
    expect(screen.getByText('4.85')).toBeTruthy();

    for (const reach of [(el: ReturnType<typeof drawn>) => fireEvent.press(el), (el: ReturnType<typeof drawn>) => fireEvent(el, 'focus')]) {
      await step(() => reach(drawn()));
      const input = drawn();
      expect([input.props.autoFocus, input.props.value]).toEqual([true, '4.85']);
      // Clearing the field first makes the drawn text fall back to the placeholder after the blur.
      await step(() => fireEvent.changeText(input, ''));
      await step(() => fireEvent(input, 'blur'));
      // the placeholder in its colour while empty
      expect(screen.getByText('-')).toHaveStyle({ color: '#999' });
      await step(() => fireEvent.press(drawn()));
      // Puts the starting value back, so the second pass finds the same 4.85 as the first.
      await step(() => fireEvent.changeText(drawn(), '4.85'));
      await step(() => fireEvent(drawn(), 'blur'));
      // The input carried autoFocus true; its absence shows that the plain text is back.
      expect(drawn().props.autoFocus).toBeUndefined();
    }
    // Two ways in, each with two visits that end in a blur, make four calls.
    expect(onBlur).toHaveBeenCalledTimes(4);
  });
});
