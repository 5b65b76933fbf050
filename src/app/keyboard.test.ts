/** @jest-environment jsdom */

import { installKeyboard } from './keyboard';

/**
 * One root serves the whole file. Tests replace its contents but not the element itself, because
 * the keydown listener installed below keeps a reference to it for finding the tab stops.
 */
const root = document.createElement('div');
document.body.appendChild(root);
// The listener sits on the document and is never removed, so it is installed once here. Installing
// it in a beforeEach would add another listener for each test, and one Space would then click
// several times.
installKeyboard(root);

// jsdom lays nothing out: every element counts as drawn unless it is display none.
Element.prototype.getClientRects = function getClientRects(this: Element) {
  // Only the length is read by the code under test: [] gives 0 and counts as hidden, [{}] gives 1
  // and counts as drawn. The stub looks at the element's own inline style, so a child of a hidden
  // parent would still count as drawn.
  return ((this as HTMLElement).style.display === 'none' ? [] : [{}]) as unknown as DOMRectList;
};

/**
 * Setting innerHTML drops the previous element along with its click listeners, so each case starts
 * fresh. The markup must hold an element, since the cast hides a null firstElementChild.
 */
function control(html: string): HTMLElement {
  root.innerHTML = html;
  return root.firstElementChild as HTMLElement;
}

function press(target: Element, key: string, shiftKey = false): KeyboardEvent {
  // Without bubbles the event would not reach the listener on the document, and without cancelable
  // preventDefault would leave defaultPrevented false. Dispatch is synchronous, so the returned
  // event already shows what the handlers did.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('Space in the browser', () => {
  test.each([
    ['a tab', '<div role="tab" tabindex="0"></div>'],
    ['a switch drawn from a view', '<div role="switch" tabindex="0"></div>'],
    ['a checkbox drawn from a view', '<div role="checkbox" tabindex="0"></div>'],
    ['a button drawn as a link (the tab bar)', '<a role="button" href="/Home"></a>'],
  ])('presses %s, without scrolling the page', (_, html) => {
    const element = control(html);
    // Preventing the click keeps jsdom from trying to follow the link's href. This is the click
    // event; the assertion on defaultPrevented below reads the keydown event, which only the
    // handler can have cancelled.
    const clicked = jest.fn((click: Event) => click.preventDefault());
    element.addEventListener('click', clicked);
    const event = press(element, ' ');
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });

  // The rows leave the handler in different ways. The checkbox has a role that Space presses, but
  // its INPUT tag is checked first; the plain link has no role; the view with role button is not
  // an A element.
  test.each([
    ['a native checkbox, which presses itself', '<input type="checkbox" role="switch" />'],
    ['a text field, which takes the blank', '<input type="text" />'],
    ['a plain link', '<a href="/x"></a>'],
    ['a button drawn from a view, which react-native-web presses', '<div role="button" tabindex="0"></div>'],
  ])('leaves %s alone', (_, html) => {
    const element = control(html);
    const clicked = jest.fn();
    element.addEventListener('click', clicked);
    const event = press(element, ' ');
    expect(clicked).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(false);
  });

  test('Enter is not touched', () => {
    const element = control('<div role="tab" tabindex="0"></div>');
    const clicked = jest.fn();
    element.addEventListener('click', clicked);
    expect(press(element, 'Enter').defaultPrevented).toBe(false);
    expect(clicked).not.toHaveBeenCalled();
  });
});

describe('Tab in the browser', () => {
  // Of these elements the tab stops come out as first, middle, last. The hidden one has no
  // rectangles, the one behind has an aria-hidden ancestor, and the skipped one has tabIndex -1;
  // were it counted, it would take the place of last.
  beforeEach(() => {
    root.innerHTML = `
      <button id="first"></button>
      <div id="hidden" tabindex="0" style="display: none"></div>
      <div aria-hidden="true"><button id="behind"></button></div>
      <a id="middle" href="/Nutrition"></a>
      <div id="last" role="tab" tabindex="0"></div>
      <div id="skipped" tabindex="-1"></div>`;
  });
  const byId = (id: string) => document.getElementById(id) as HTMLElement;

  test('after the last control comes round to the first, and Shift+Tab the other way', () => {
    // The handler compares document.activeElement, not the event's target, so the focus has to be
    // set before the key. The second press relies on the first having moved the focus to the first
    // control.
    byId('last').focus();
    expect(press(byId('last'), 'Tab').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('first'));
    expect(press(byId('first'), 'Tab', true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId('last'));
  });

  test('between the first and the last, the browser moves the focus itself', () => {
    byId('middle').focus();
    // A synthetic Tab moves no focus in jsdom, so middle is still active for the Shift+Tab that
    // follows.
    expect(press(byId('middle'), 'Tab').defaultPrevented).toBe(false);
    expect(press(byId('middle'), 'Tab', true).defaultPrevented).toBe(false);
  });
});
