// The benchmark's outside-in clock: when the first and the last form cell of
// a page are in the document and laid out, as a learner would see them,
// taken by a MutationObserver that knows nothing of the app's steps (its
// commits, its screenfuls, its fit). And its floor: the same texts written in
// one innerHTML of plain elements with inline styles, appended and laid out,
// no framework. Plain browser JavaScript, injected after inpage.js.

(function installOutsideIn() {
  const bench = window.__bench;

  function pageContainer() {
    const page = document.querySelector('[data-testid="page"]');
    if (!page || !page.firstElementChild) throw new Error('the page container is not on show');
    return page.firstElementChild;
  }

  /** An element that holds text of its own, or runs of text (spans) alone. */
  const isText = (el) =>
    [...el.childNodes].some((n) => n.nodeType === 3 && n.data !== '') ||
    (el.children.length > 0 && [...el.children].every((c) => c.localName === 'span'));

  /** The page's texts as the floor draws them: lines, table rows of cells, separators; in page order. */
  function recordBlocks(el, out) {
    if (getComputedStyle(el).display === 'none') return out;
    if (el.getAttribute('role') === 'table') {
      for (const child of el.children) {
        if (child.getAttribute('role') === 'row') out.push({ cells: [...child.children].map((cell) => cell.textContent) });
        else out.push({ separator: true });
      }
    } else if (isText(el)) out.push({ line: el.textContent });
    else for (const child of el.children) recordBlocks(child, out);
    return out;
  }

  const pages = {};

  /** Records the page on show: its form cells' first and last text, and its blocks for the floor. */
  bench.recordOutside = function recordOutside(name) {
    const container = pageContainer();
    const cells = [...container.querySelectorAll('[role="cell"]')].map((c) => c.textContent);
    if (cells.length === 0) throw new Error(`the ${name} page shows no form cell`);
    const first = cells[0];
    const last = cells[cells.length - 1];
    if (cells.indexOf(first) !== 0 || cells.lastIndexOf(last) !== cells.length - 1) throw new Error('the first and last forms are not unique');
    pages[name] = { first, last, blocks: recordBlocks(container, []) };
    return { cells: cells.length, first, last };
  };

  /** The element holding the text node of exactly `text` at or under a node, if any. */
  function holderOf(node, text) {
    if (node.nodeType === 3) return node.data === text ? node.parentElement : null;
    if (node.nodeType !== 1) return null;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) if (t.data === text) return t.parentElement;
    return null;
  }

  /** When the last byte of the latest lookup's reply arrived. */
  function replyEnd() {
    const entries = performance.getEntriesByType('resource').filter((e) => /\/api\//.test(e.name));
    const last = entries[entries.length - 1];
    if (!last || !(last.responseEnd > 0)) throw new Error('no resource timing entry for the reply');
    return last.responseEnd;
  }

  /**
   * A forced layout in a task of its own, then the moment it was done. The
   * cell's own box is read too: that lays out what the browser may leave
   * for later (the content of a box far below the view, kept for when it
   * comes near), so the cell is laid out however the page is built.
   */
  function laidOut(cell, done) {
    setTimeout(() => {
      void document.body.offsetHeight;
      void cell.getBoundingClientRect();
      done(performance.now());
    }, 0);
  }

  /**
   * The moment the next frame has been painted: its frame callback comes in
   * the frame that paints what is in the document now, and a task posted
   * from there runs after that paint. For information: the clock above ends
   * before a paint where the browser lets its task in first (the plain
   * page's), and after it where the paint is due first (the app's whole page).
   */
  function painted(done) {
    requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
  }

  /**
   * Arms the clock before the lookup's key press: it resolves with the spans
   * from the reply's last byte to the first and to the last form cell in the
   * document, laid out, and to the paint after the last form cell came in.
   */
  bench.armOutside = function armOutside(name) {
    const page = pages[name];
    if (!page) throw new Error(`no recorded page ${name}`);
    performance.clearResourceTimings();
    bench.outside = new Promise((resolve, reject) => {
      const moments = {};
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`the ${name} page was not whole within 10 s`));
      }, 10000);
      const finish = () => {
        if (moments.first === undefined || moments.last === undefined || moments.lastShown === undefined) return;
        clearTimeout(timer);
        const start = replyEnd();
        resolve({ first: moments.first - start, last: moments.last - start, lastShown: moments.lastShown - start });
      };
      const seen = (which, cell) => {
        observer.takeRecords();
        laidOut(cell, (at) => {
          moments[which] = at;
          finish();
        });
      };
      const observer = new MutationObserver((records) => {
        for (const record of records) {
          const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
          for (const node of nodes) {
            const first = 'first' in moments ? null : holderOf(node, page.first);
            if (first) {
              moments.first = undefined;
              seen('first', first);
            }
            const last = 'last' in moments ? null : holderOf(node, page.last);
            if (last) {
              moments.last = undefined;
              moments.lastShown = undefined;
              seen('last', last);
              painted((at) => {
                moments.lastShown = at;
                finish();
              });
            }
          }
        }
        if ('first' in moments && 'last' in moments) observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true });
    });
    return true;
  };

  const escapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
  const esc = (s) => s.replace(/[&<>"]/g, (c) => escapes[c]);

  function floorHtml(blocks) {
    let out = '';
    for (const b of blocks) {
      if (b.separator) out += '<div style="height:2px;background:#e9ecef"></div>';
      else if (b.cells) {
        out += '<div style="display:flex;width:100%">';
        for (const text of b.cells) out += `<div style="flex:1;font-size:16px;white-space:pre">${esc(text)}</div>`;
        out += '</div>';
      } else out += `<div style="font-size:16px">${esc(b.line)}</div>`;
    }
    return out;
  }

  let floor = null;
  /**
   * The floor of a recorded page, into the (empty) page container: from the
   * start to the floor appended and laid out in a task of its own, as the
   * clock above takes the app's; and from the start to the paint after it.
   */
  bench.buildOutsideFloor = function buildOutsideFloor(name) {
    const page = pages[name];
    if (!page) throw new Error(`no recorded page ${name}`);
    const container = pageContainer();
    return new Promise((resolve) => {
      const start = performance.now();
      const box = document.createElement('div');
      box.innerHTML = floorHtml(page.blocks);
      container.appendChild(box);
      floor = box;
      const moments = {};
      const finish = () => {
        if (moments.laidOut !== undefined && moments.shown !== undefined) resolve({ laidOut: moments.laidOut - start, shown: moments.shown - start });
      };
      laidOut(holderOf(box, page.last), (at) => {
        moments.laidOut = at;
        finish();
      });
      painted((at) => {
        moments.shown = at;
        finish();
      });
    });
  };
  bench.clearOutsideFloor = function clearOutsideFloor() {
    if (floor) floor.remove();
    floor = null;
    return true;
  };

  /** True while any form cell is in the page container. */
  bench.formsOnShow = function formsOnShow() {
    const page = document.querySelector('[data-testid="page"]');
    return page !== null && page.querySelector('[role="cell"]') !== null;
  };
})();
