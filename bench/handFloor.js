// The benchmark's hand-written floor: the texts of a page the app drew, with
// the few styles that decide where they stand, written again as plain HTML
// (one element per table cell and per line of text, inline styles, no
// framework) and put into the same place. It is what a web page that serves
// the table as HTML costs the browser to draw. Plain browser JavaScript,
// injected after inpage.js.

(function installHandFloor() {
  const bench = window.__bench;

  function pageContainer() {
    const page = document.querySelector('[data-testid="page"]');
    if (!page || !page.firstElementChild) throw new Error('the page container is not on show');
    return page.firstElementChild;
  }

  const px = (value) => Math.round(parseFloat(value) * 100) / 100;
  /** An element that holds text of its own, or runs of text (spans) alone. */
  const isText = (el) =>
    [...el.childNodes].some((n) => n.nodeType === 3 && n.data !== '') ||
    (el.children.length > 0 && [...el.children].every((c) => c.localName === 'span'));
  /** The element of a cell that holds its text: the cell, or the first box down that does. */
  function textOf(cell) {
    let el = cell;
    while (el && !isText(el)) el = el.firstElementChild;
    return el;
  }

  /** The font, colour and spacing of a text, as declarations. */
  function textStyle(el) {
    const s = getComputedStyle(el);
    const out = [`font-size:${s.fontSize}`, `color:${s.color}`];
    if (s.fontWeight !== '400') out.push(`font-weight:${s.fontWeight}`);
    if (s.lineHeight !== 'normal') out.push(`line-height:${s.lineHeight}`);
    if (s.textDecorationLine !== 'none') out.push(`text-decoration:${s.textDecorationLine}`);
    return out;
  }

  /** Margins, paddings and a background: what moves a box or colours it. */
  function boxStyle(el) {
    const s = getComputedStyle(el);
    const out = [];
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
      if (px(s[`margin${side}`])) out.push(`margin-${side.toLowerCase()}:${s[`margin${side}`]}`);
      if (px(s[`padding${side}`])) out.push(`padding-${side.toLowerCase()}:${s[`padding${side}`]}`);
    }
    if (s.backgroundColor !== 'rgba(0, 0, 0, 0)') out.push(`background:${s.backgroundColor}`);
    return out;
  }

  /** A text element: its own declarations and its runs (a run of another colour is a span). */
  function recordText(el, extra = []) {
    const runs = [];
    for (const node of el.childNodes) {
      if (node.nodeType === 3) runs.push({ text: node.data });
      else if (node.nodeType === 1) runs.push({ text: node.textContent, style: textStyle(node).join(';') });
    }
    return { kind: 'text', style: [...textStyle(el), ...boxStyle(el), ...extra].join(';'), runs };
  }

  function share(el, of) {
    const whole = of.getBoundingClientRect().width;
    return whole ? (el.getBoundingClientRect().width / whole) * 100 : 100;
  }

  /** A table cell: its width as a share of its row, its text, where the text stands. */
  function recordCell(cell, row) {
    const text = cell.textContent;
    const inner = textOf(cell);
    const style = [`width:${share(cell, row).toFixed(3)}%`, ...boxStyle(cell)];
    if (inner) {
      style.push(...textStyle(inner));
      const s = getComputedStyle(cell);
      if (s.alignItems === 'center' || getComputedStyle(inner).textAlign === 'center') style.push('text-align:center');
    }
    return { text, style: style.join(';') };
  }

  function record(el) {
    // what is not drawn (texts kept for a screen reader alone) is not written
    if (getComputedStyle(el).display === 'none') return [];
    if (el.getAttribute('role') === 'table') {
      const rows = [];
      for (const child of el.children) {
        if (child.getAttribute('role') === 'row') rows.push({ cells: [...child.children].map((cell) => recordCell(cell, child)) });
        else rows.push({ line: boxStyle(child).join(';'), height: getComputedStyle(child).height });
      }
      return [{ kind: 'table', rows }];
    }
    if (isText(el)) return [recordText(el)];
    if (el.children.length === 0) {
      const s = getComputedStyle(el);
      return [{ kind: 'box', style: [`width:${share(el, el.parentElement).toFixed(3)}%`, `height:${s.height}`, ...boxStyle(el)].join(';') }];
    }
    const children = [...el.children].flatMap(record);
    const s = getComputedStyle(el);
    const style = boxStyle(el);
    if (s.flexDirection === 'row') style.push('display:flex', `flex-wrap:${s.flexWrap}`, `align-items:${s.alignItems}`);
    // a box that moves nothing is no element of the floor: its children stand in its place
    return style.length ? [{ kind: 'group', style: style.join(';'), children }] : children;
  }

  const floors = {};

  /** Records the page on show as the floor `name`. */
  bench.recordHand = function recordHand(name) {
    const container = pageContainer();
    const first = textOf(container);
    const font = first ? getComputedStyle(first).fontFamily : 'sans-serif';
    const blocks = [...container.children].flatMap(record);
    floors[name] = { font, blocks };
    return true;
  };

  const escapes = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
  const esc = (s) => s.replace(/[&<>"]/g, (c) => escapes[c]);

  function html(blocks) {
    let out = '';
    for (const b of blocks) {
      switch (b.kind) {
        case 'text':
          out += `<div style="${b.style}">`;
          for (const run of b.runs) out += run.style ? `<span style="${run.style}">${esc(run.text)}</span>` : esc(run.text);
          out += '</div>';
          break;
        case 'box':
          out += `<div style="${b.style}"></div>`;
          break;
        case 'group':
          out += `<div style="${b.style}">${html(b.children)}</div>`;
          break;
        case 'table':
          for (const r of b.rows) {
            if (!r.cells) {
              out += `<div style="height:${r.height};${r.line}"></div>`;
              continue;
            }
            out += '<div style="display:flex;align-items:center">';
            for (const c of r.cells) out += `<div style="flex:none;box-sizing:border-box;${c.style}">${esc(c.text)}</div>`;
            out += '</div>';
          }
          break;
      }
    }
    return out;
  }

  let built = null;
  /** Writes the floor `name` as HTML into the (empty) page container; the time to a laid-out DOM and its element count. */
  bench.buildHand = function buildHand(name) {
    const floor = floors[name];
    if (!floor) throw new Error(`no hand-written floor ${name}`);
    const container = pageContainer();
    const start = performance.now();
    built = document.createElement('div');
    built.style.cssText = `font-family:${floor.font};white-space:pre-wrap;overflow-wrap:break-word`;
    built.innerHTML = html(floor.blocks);
    container.appendChild(built);
    bench.layout();
    const ms = performance.now() - start;
    return { ms, elements: 1 + built.querySelectorAll('*').length };
  };

  bench.clearHand = function clearHand() {
    if (built) built.remove();
    built = null;
    return true;
  };
})();
