/**
 * @jest-environment jsdom
 */
import { trapFocusWithin } from './focusTrap.web';

// the page as the web build draws it: the app's root with the covered home and a modal inside it, and a
// window of its own (another child of the body) for a sheet drawn above everything
function page() {
  document.body.innerHTML = `
    <div id="root">
      <div id="home"><div id="card" tabindex="0">Swap promotion</div><button id="tab">Wallet</button></div>
      <div id="modal"><button id="first">Reject</button><button id="last">Confirm</button></div>
    </div>
    <div id="portal"><button id="sheet">Got it</button></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  return { byId, modal: byId('modal') };
}

describe('the focus trap of a modal drawn inside the app', () => {
  it('takes a focus left on the covered screen into the modal, and every later one while it is up', () => {
    const { byId, modal } = page();
    byId('card').focus();
    const release = trapFocusWithin(modal);
    expect(document.activeElement).toBe(byId('first'));
    // Shift+Tab from the first control goes round to the last, and on from the last back to the first
    byId('tab').focus();
    expect(document.activeElement).toBe(byId('last'));
    byId('card').focus();
    expect(document.activeElement).toBe(byId('first'));
    release();
    byId('card').focus();
    expect(document.activeElement).toBe(byId('card'));
  });

  it('leaves a window of its own alone, and only the newest trap holds the focus', () => {
    const { byId, modal } = page();
    const release = trapFocusWithin(modal);
    byId('sheet').focus();
    expect(document.activeElement).toBe(byId('sheet'));
    const inner = document.createElement('div');
    inner.innerHTML = '<button id="inner">Close</button>';
    byId('root').appendChild(inner);
    const releaseInner = trapFocusWithin(inner);
    expect(document.activeElement).toBe(byId('sheet'));
    byId('first').focus();
    expect(document.activeElement).toBe(byId('inner'));
    releaseInner();
    byId('card').focus();
    expect(document.activeElement).toBe(byId('first'));
    release();
  });
});
