// The benchmark's probes inside the page, installed before the app's own
// code runs. Plain browser JavaScript: it is injected as it stands.

(function installBenchProbes() {
  const bench = {
    /** when the app last parsed a reply (the start of reply-to-paint is the reply's last byte, before it) */
    replyAt: null,
    pending: null,
    keySamples: [],
    keysArmed: false,
    snapshots: {},
    startup: null,
  };
  window.__bench = bench;

  /** Forces style and layout to be brought up to date, as a read of geometry does. */
  function layout() {
    return document.body ? document.body.offsetHeight : 0;
  }
  bench.layout = layout;

  // The moment a lookup's reply is parsed: the start of the older span. The
  // app reads a reply's body as a stream and parses its text itself, so the
  // first JSON.parse after a reply has come in marks it (a reply read with
  // response.json() is marked when that is done).
  let unparsed = 0;
  const originalFetch = window.fetch.bind(window);
  window.fetch = async function benchFetch(...args) {
    const response = await originalFetch(...args);
    const json = response.json.bind(response);
    response.json = async () => {
      const value = await json();
      unparsed = Math.max(0, unparsed - 1);
      bench.replyAt = performance.now();
      return value;
    };
    unparsed++;
    return response;
  };
  const originalParse = JSON.parse;
  JSON.parse = function benchParse(...args) {
    const value = originalParse.apply(this, args);
    if (unparsed > 0) {
      unparsed--;
      bench.replyAt = performance.now();
    }
    return value;
  };

  /** When the last byte of the latest lookup's reply arrived, from its resource timing entry. */
  function replyEnd() {
    const entries = performance.getEntriesByType('resource').filter((e) => /\/api\//.test(e.name));
    const last = entries[entries.length - 1];
    if (!last || !(last.responseEnd > 0)) throw new Error('no resource timing entry for the reply');
    return last.responseEnd;
  }

  /** How far down the page its drawn content reaches, and the bottom of the window onto it. */
  function reach() {
    const page = document.querySelector('[data-testid="page"]');
    const content = page && page.firstElementChild;
    if (!content) return { bottom: 0, fold: 0 };
    return { bottom: content.getBoundingClientRect().bottom, fold: page.getBoundingClientRect().bottom };
  }

  function pageElements() {
    const page = document.querySelector('[data-testid="page"]');
    const content = page && page.firstElementChild;
    return content ? content.querySelectorAll('*').length : 0;
  }

  /**
   * Arms the reply probe. It resolves with the first change of the DOM after
   * the next reply, laid out: the time from the reply's last byte (`ms`) and
   * from its parsing (`fromParsed`), and the elements the page then holds
   * (to tell a whole page from a first part of it). With `whole` (a selector
   * and a count, the page's own when complete) it waits on until the page
   * holds that many, and adds when its first screenful (content down to the
   * bottom of the window, or all of it) and the whole page were laid out.
   * `snapshotAs` records that first DOM for the floors.
   */
  bench.armReply = function armReply(snapshotAs, whole) {
    bench.replyAt = null;
    performance.clearResourceTimings();
    bench.pending = new Promise((resolve, reject) => {
      let sample = null;
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`the page was not whole within 10 s of the lookup (${pageElements()} elements)`));
      }, 10000);
      const finish = () => {
        observer.disconnect();
        clearTimeout(timer);
        resolve(sample);
      };
      const observer = new MutationObserver(() => {
        // the page's first change after the reply: the empty page holds no element
        if (bench.replyAt === null || (!sample && pageElements() === 0)) return;
        const wanted = whole ? document.querySelectorAll(whole.selector) : null;
        const complete = !wanted || wanted.length >= whole.count;
        layout();
        // the last cell's own box: what the browser may leave for later (a box far below the view) laid out too
        if (wanted && complete) void wanted[wanted.length - 1].getBoundingClientRect();
        const end = performance.now();
        if (!sample) {
          const start = replyEnd();
          sample = { ms: end - start, fromParsed: end - bench.replyAt, elements: pageElements(), start };
          if (snapshotAs) {
            bench.snapshot(snapshotAs);
            bench.recordHand(snapshotAs);
          }
        }
        if (whole && sample.screen === undefined) {
          const { bottom, fold } = reach();
          if (complete || bottom >= fold) sample.screen = end - sample.start;
        }
        if (complete) {
          if (whole) sample.whole = end - sample.start;
          finish();
        }
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    return true;
  };

  /** Resolves once the DOM has not changed for `quietMs`, or after `maxMs`. */
  bench.settle = function settle(quietMs = 150, maxMs = 8000) {
    return new Promise((resolve) => {
      const start = performance.now();
      let timer;
      const done = () => {
        observer.disconnect();
        resolve(performance.now() - start);
      };
      const observer = new MutationObserver(() => {
        clearTimeout(timer);
        if (performance.now() - start > maxMs) done();
        else timer = setTimeout(done, quietMs);
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      timer = setTimeout(done, quietMs);
    });
  };

  bench.frames = function frames() {
    return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true))));
  };

  // Keystrokes: from the key's arrival to a laid-out DOM after each event the
  // key raises (keydown, keypress, beforeinput, input in one go; keyup on its
  // own). The closing listeners are added at keydown, after the app's own, so
  // they run last.
  let current = null;
  function closeInput() {
    if (!current) return;
    layout();
    current.down = performance.now() - current.start;
  }
  function closeKeyup() {
    if (!current || current.upStart === undefined) return;
    layout();
    current.up = performance.now() - current.upStart;
    bench.keySamples.push(current);
    current = null;
  }
  window.addEventListener(
    'keydown',
    () => {
      if (!bench.keysArmed) return;
      current = { start: performance.now() };
      window.removeEventListener('input', closeInput);
      window.removeEventListener('keyup', closeKeyup);
      window.addEventListener('input', closeInput, { once: true });
      window.addEventListener('keyup', closeKeyup, { once: true });
    },
    true,
  );
  window.addEventListener(
    'keyup',
    () => {
      if (current) current.upStart = performance.now();
    },
    true,
  );
  bench.takeKeySamples = function takeKeySamples() {
    const samples = bench.keySamples.map((s) => ({ total: (s.down ?? 0) + (s.up ?? 0), down: s.down, up: s.up }));
    bench.keySamples = [];
    return samples;
  };

  // The plain-DOM floor: the page as the app drew it, recorded as data, then
  // built again with DOM calls alone into the same place.
  function pageContainer() {
    const page = document.querySelector('[data-testid="page"]');
    if (!page || !page.firstElementChild) throw new Error('the page container is not on show');
    return page.firstElementChild;
  }
  function record(node) {
    if (node.nodeType === 3) return node.data;
    if (node.nodeType !== 1) return null;
    const attrs = [];
    for (const a of node.attributes) attrs.push([a.name, a.value]);
    const children = [];
    for (const c of node.childNodes) {
      const r = record(c);
      if (r !== null) children.push(r);
    }
    return { tag: node.localName, attrs, children };
  }
  bench.snapshot = function snapshot(name) {
    const nodes = [];
    for (const c of pageContainer().childNodes) {
      const r = record(c);
      if (r !== null) nodes.push(r);
    }
    bench.snapshots[name] = nodes;
    return countElements(nodes);
  };
  function countElements(nodes) {
    let n = 0;
    for (const node of nodes) if (typeof node !== 'string') n += 1 + countElements(node.children);
    return n;
  }
  function build(node) {
    if (typeof node === 'string') return document.createTextNode(node);
    const el = document.createElement(node.tag);
    for (const [name, value] of node.attrs) el.setAttribute(name, value);
    for (const child of node.children) el.appendChild(build(child));
    return el;
  }
  let built = [];
  /** Builds the recorded page into the (empty) page container; returns the time to a laid-out DOM. */
  bench.buildPlain = function buildPlain(name) {
    const nodes = bench.snapshots[name];
    if (!nodes) throw new Error(`no snapshot ${name}`);
    const container = pageContainer();
    const start = performance.now();
    const fragment = document.createDocumentFragment();
    built = nodes.map(build);
    for (const el of built) fragment.appendChild(el);
    container.appendChild(fragment);
    layout();
    return performance.now() - start;
  };
  bench.clearPlain = function clearPlain() {
    for (const el of built) el.remove();
    built = [];
    return true;
  };

  /**
   * Counts what the page shows: the stub's forms on show (each one distinct,
   * see fixtures.ts), table cells, result links and elements.
   */
  bench.census = function census() {
    const container = pageContainer();
    const forms = new Set();
    const walker = document.createTreeWalker(container, 4);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (/^[va]form\d+$/.test(node.data)) forms.add(node.data);
    }
    return {
      forms: forms.size,
      cells: container.querySelectorAll('[role="cell"]').length,
      links: container.querySelectorAll('[role="link"]').length,
      elements: container.querySelectorAll('*').length,
    };
  };

  // Cold start: the first moment the search input is in the DOM, laid out.
  const startObserver = new MutationObserver(() => {
    const input = document.querySelector('input[placeholder]');
    if (!input) return;
    layout();
    bench.startup = performance.now();
    startObserver.disconnect();
  });
  startObserver.observe(document, { subtree: true, childList: true });
})();
