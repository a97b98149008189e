// Runs in the page before any of the app's scripts (a Playwright init script). Every frame it
// looks for the moments the benchmark times and keeps them, with what was on screen at each,
// on `window.__kalvoBench`. A moment counts only once its texts can draw in their own faces:
// text waiting for a font is not yet on screen.
(() => {
  const bench = { marks: {}, faces: {}, steps: [], tapArmed: false };
  window.__kalvoBench = bench;
  performance.setResourceTimingBufferSize(5000);

  const mark = (name, at) => {
    if (bench.marks[name] === undefined) bench.marks[name] = at ?? performance.now();
  };

  const box = (element) => element.getBoundingClientRect();
  const isInView = (element) => {
    const r = box(element);
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight;
  };
  const isWhollyInView = (element) => {
    const r = box(element);
    return (
      r.width > 0 && r.left >= 0 && r.right <= innerWidth && r.top >= 0 && r.bottom <= innerHeight
    );
  };
  const faceOf = (element) => getComputedStyle(element).fontFamily;
  const isFaceReady = (element) => {
    try {
      return document.fonts.check(`16px ${faceOf(element)}`);
    } catch {
      return true;
    }
  };

  /** The faces of every text in view, and those of them still waiting for their font. */
  const facesOnScreen = () => {
    const shown = new Set();
    const waiting = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      if (element === null || node.textContent.trim() === '' || !isInView(element)) continue;
      const face = faceOf(element);
      shown.add(face);
      if (!isFaceReady(element)) waiting.add(face);
    }
    return { shown: [...shown].sort(), waiting: [...waiting].sort() };
  };

  const at = (name) => {
    mark(name);
    if (bench.faces[name] === undefined) bench.faces[name] = facesOnScreen();
  };

  const textElement = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      if (node.textContent === text) return node.parentElement;
    }
    return null;
  };

  const checks = {
    splashFrame() {
      const bar = document.querySelector('[role="progressbar"]');
      const tagline = textElement('Social. Rewarded.');
      return bar !== null && tagline !== null && isInView(tagline) && isFaceReady(tagline);
    },
    signInFields() {
      const fields = [...document.querySelectorAll('[data-testid="loginScreen"] input')];
      return fields.length >= 2 && fields.every((f) => isWhollyInView(f) && isFaceReady(f));
    },
    discoverTabBar() {
      const tab = document.querySelector('[aria-label="Discover"][aria-selected="true"]');
      return tab !== null && isWhollyInView(tab);
    },
    homeFirstAlbum() {
      if (bench.marks.homeTap === undefined) return false;
      const page = document.querySelector(
        '[data-testid="album-feed-list-new"] [data-testid="album-feed-post"]',
      );
      if (page === null || !isInView(page)) return false;
      // Every picture of the album's stack drawn: each card holds its image, arrived. (A
      // card whose image element is not there yet is not drawn.)
      const cards = [...page.querySelectorAll('[data-testid="album-image-stack-picture"]')];
      const drawn = (card) =>
        [...card.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0);
      const texts = [...page.querySelectorAll('[data-testid="post-info"] [dir="auto"]')];
      return cards.every(drawn) && texts.every(isFaceReady);
    },
  };

  // The progress bar's steps: each time its fill starts to move, from where it rested; and
  // the moment Splash leaves.
  let bar = { seen: false, fraction: 0, moving: false };
  const watchSteps = () => {
    const track = document.querySelector('[role="progressbar"]');
    const fill = track?.querySelector('[data-testid="progress-bar-fill"]');
    if (track == null || fill == null) {
      if (bar.seen) mark('splashLeft');
      return;
    }
    const fraction = box(fill).width / box(track).width;
    if (bar.seen && fraction !== bar.fraction) {
      if (!bar.moving)
        bench.steps.push({ from: Math.round(bar.fraction * 100) / 100, at: performance.now() });
      bar = { seen: true, fraction, moving: true };
    } else {
      bar = { seen: true, fraction, moving: false };
    }
  };

  addEventListener(
    'pointerdown',
    (event) => {
      if (bench.tapArmed) mark('homeTap', event.timeStamp);
    },
    true,
  );

  const frame = () => {
    if (document.body !== null) {
      if (bench.marks.splashLeft === undefined) watchSteps();
      for (const [name, check] of Object.entries(checks)) {
        if (bench.marks[name] === undefined && check()) at(name);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
