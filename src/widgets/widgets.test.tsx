// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FadeAnimation, fadeStartMs } from '../animation/FadeAnimation';
import { ScaffoldKey } from '../platform/scaffold';
import { TextEditingController } from '../platform/state/textEditingController';
import { CustomNewAppBar } from './appNewbar';
import { SetImages } from './set_images';
import { SizeConfig } from './size_config';
import { EnterActionContext, MyTextFormField, toggleSign } from './text_field';

// Testing Library queries search the whole document body, and several tests draw a field named
// "Fy" or "Axial". Without unmounting between tests, getByRole would find two matches and throw.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the app bar', () => {
  it('shows the settings button on the home page only, and each button opens its drawer', () => {
    const key = new ScaffoldKey();
    const { rerender } = render(<CustomNewAppBar scaffoldKey={key} showSettings />);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(key.isEndDrawerOpen).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // No drawer is closed between the two clicks, so this also proves that opening the menu drawer
    // closes the end drawer left open by the first click.
    expect([key.isDrawerOpen, key.isEndDrawerOpen]).toEqual([true, false]);

    rerender(<CustomNewAppBar scaffoldKey={key} showSettings={false} />);
    // queryByRole gives null when nothing matches, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  });
});

describe('the numeric field', () => {
  it('is a text input with the decimal keypad, editing its input-state text both ways', () => {
    const value = new TextEditingController('12');
    render(<MyTextFormField controller={value} label="Fy" />);
    const input = screen.getByRole('textbox', { name: 'Fy' }) as HTMLInputElement;
    // The type has to stay "text": a number input reports a half-typed entry such as a lone "-" as
    // an empty value, and its role would be spinbutton, not textbox. The decimal keypad comes from
    // inputMode alone.
    expect([input.type, input.inputMode]).toEqual(['text', 'decimal']);
    fireEvent.change(input, { target: { value: '250.5' } });
    expect(value.text).toBe('250.5');
    // This write comes from outside any React event, so act is needed to flush the redraw before
    // the input is read. The void keeps the callback from returning the assigned string.
    act(() => void (value.text = ''));
    expect(input.value).toBe('');
  });

  it('moves the focus to the next field on Enter, and lets go of it after the last, as its action key says', () => {
    const fields = [
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
    ];
    render(
      <div className="page">
        <MyTextFormField controller={fields[0]!} label="Fy" />
        <MyTextFormField controller={fields[1]!} label="Lx" />
        <MyTextFormField controller={fields[2]!} label="Ly" />
      </div>,
    );
    const [fy, lx, ly] = ['Fy', 'Lx', 'Ly'].map((name) => screen.getByRole('textbox', { name }));
    // The hint follows the field's place on the page: the first two have a field after them, the
    // third has none.
    expect([fy, lx, ly].map((field) => field!.getAttribute('enterkeyhint'))).toEqual([
      'next',
      'next',
      'done',
    ]);
    fy!.focus();
    // A dispatched key event moves no focus by itself, so each move seen here comes from the
    // field's own handler.
    fireEvent.keyDown(fy!, { key: 'Enter' });
    expect(document.activeElement).toBe(lx);
    fireEvent.keyDown(lx!, { key: 'Enter' });
    expect(document.activeElement).toBe(ly);
    fireEvent.keyDown(ly!, { key: 'Enter' });
    // With no element focused, document.activeElement falls back to the body.
    expect(document.activeElement).toBe(document.body);
  });

  it('ends editing on Enter, and says "done", where the page says Enter does no more', () => {
    // Only LC sits inside the provider. Axial follows it on the same page, so without the provided
    // "done" Enter would move the focus there and the hint would be "next".
    render(
      <div className="page">
        <EnterActionContext.Provider value="done">
          <MyTextFormField controller={new TextEditingController()} label="LC" />
        </EnterActionContext.Provider>
        <MyTextFormField controller={new TextEditingController()} label="Axial" />
      </div>,
    );
    const lc = screen.getByRole('textbox', { name: 'LC' });
    expect(lc.getAttribute('enterkeyhint')).toBe('done');
    lc.focus();
    fireEvent.keyDown(lc, { key: 'Enter' });
    expect(document.activeElement).toBe(document.body);
  });

  it('types and removes the minus sign with its ± key, which is out of the focus order', () => {
    const value = new TextEditingController('35');
    render(<MyTextFormField controller={value} label="Axial" />);
    const key = screen.getByRole('button', { name: 'Change sign of Axial' });
    // A tabIndex of -1 keeps the key clickable while Tab passes over it.
    expect(key.tabIndex).toBe(-1);
    fireEvent.click(key);
    expect(value.text).toBe('-35');
    fireEvent.click(key);
    expect(value.text).toBe('35');
  });

  // An empty field gains a lone minus, so the sign can be entered before the digits, and a second
  // press clears it. A leading plus is replaced rather than kept behind the minus, and a leading
  // space is dropped.
  it.each([
    ['', '-'],
    ['-', ''],
    ['12.5', '-12.5'],
    ['-12.5', '12.5'],
    ['+3', '-3'],
    [' 4', '-4'],
  ])('turns the sign of "%s" into "%s"', (text, expected) => {
    expect(toggleSign(text)).toBe(expected);
  });
});

describe('the section picture', () => {
  it('takes no space without a path, and fits the picture in its box with one', () => {
    const { container, rerender } = render(<SetImages width={200} height={230} />);
    const empty = container.firstElementChild as HTMLElement;
    // The box collapses even though a width of 200 and a height of 230 were passed.
    expect([empty.style.width, empty.style.height]).toEqual(['0px', '0px']);
    rerender(<SetImages path="assets/images/pipe/pipe_section.png" width={200} height={230} />);
    const image = container.querySelector('img')!;
    // The leading slash makes the path resolve from the site root, whatever the address of the
    // current page. A data URI must not get one, as the last step checks.
    expect(image.getAttribute('src')).toBe('/assets/images/pipe/pipe_section.png');
    expect([image.style.width, image.style.height, image.style.objectFit]).toEqual([
      '200px',
      '230px',
      'contain',
    ]);
    // A picture the build put inside the code is drawn from there.
    const inline = 'data:image/svg+xml,%3csvg%20xmlns=%27http://www.w3.org/2000/svg%27/%3e';
    rerender(<SetImages path={inline} width={200} height={230} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(inline);
  });
});

describe('the screen-size utility', () => {
  // Both rows leave the same usable width: 400 - 0 - 0 = 400 and 412 - 6 - 6 = 400, of which one
  // hundredth is 4.
  it.each([
    [400, 0, 0, 4],
    [412, 6, 6, 4],
  ])(
    'on a screen %i wide with insets %i and %i gives a block of %i',
    (width, left, right, block) => {
      SizeConfig.init({ width, height: 800, padding: { left, right, top: 24, bottom: 0 } });
      expect(SizeConfig.safeBlockHorizontal).toBe(block);
      // The vertical insets are summed: 24 at the top plus 0 at the bottom.
      expect(SizeConfig._safeAreaVertical).toBe(24);
    },
  );
});

describe('the fade-in', () => {
  // The delay is a multiple of 500 ms, so 0.4 gives 0.4 × 500 = 200 ms.
  it.each([
    [0, 0],
    [0.4, 200],
    [0.5, 250],
    [1.0, 500],
  ])('with delay %f starts after %i ms', (delay, ms) => {
    expect(fadeStartMs(delay)).toBe(ms);
  });

  it('sets its 500 ms and its delay on one element, which a redraw keeps, so it plays once', () => {
    const { container, rerender } = render(<FadeAnimation delay={0.6}>hello</FadeAnimation>);
    const element = container.firstElementChild as HTMLElement;
    expect(element.className).toBe('fade-animation');
    // The delay of 0.6 becomes 0.6 × 500 = 300 ms, while the duration stays at 500 ms.
    expect([element.style.animationDuration, element.style.animationDelay]).toEqual([
      '500ms',
      '300ms',
    ]);
    rerender(<FadeAnimation delay={0.6}>hello again</FadeAnimation>);
    // Identity matters here, not equal markup: a replaced element would start its CSS animation
    // again. The new text below proves that the redraw did take place.
    expect(container.firstElementChild).toBe(element);
    expect(element.textContent).toBe('hello again');
  });
});
