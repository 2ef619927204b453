// Home's first frame, written into the page at export: shown over the loading picture once its pictures are
// in, and taken away once the game has drawn its own Home beneath it, pictures and all, so the child sees
// Home once and never a blink between the two.
(function () {
  const frame = document.getElementById('first-frame');
  if (!frame) return;
  // A frame that never gives way would hide the game: once the game's Home is there, this long at most.
  const TAKE_OVER_MS = 2000;

  function shownClass() {
    // Held upright, the game asks to be turned: the frame stays away and the loading picture with it.
    if (getComputedStyle(frame).display === 'none') return null;
    const parts = frame.children;
    for (let i = 0; i < parts.length; i++) if (getComputedStyle(parts[i]).display !== 'none') return parts[i];
    return null;
  }

  function pictureUrls(part) {
    const urls = [];
    const boxes = part.querySelectorAll('[style*="background-image"]');
    for (let i = 0; i < boxes.length; i++) {
      const found = /url\("?([^")]+)"?\)/.exec(boxes[i].style.backgroundImage);
      if (found) urls.push(found[1]);
    }
    return urls;
  }

  function decoded(url) {
    const picture = new Image();
    picture.src = url;
    return picture.decode().then(
      function () {
        return true;
      },
      function () {
        return false;
      },
    );
  }

  const part = shownClass();
  const urls = part ? pictureUrls(part) : [];
  let gone = false;
  if (part) {
    // A picture that cannot be had (the line dropped) leaves the loading picture up: the game's Home
    // draws its stand-ins when it comes.
    Promise.all(urls.map(decoded)).then(function (got) {
      if (gone || got.indexOf(false) >= 0) return;
      frame.classList.add('ready');
      const loading = document.getElementById('loading');
      if (loading) loading.remove();
    });
  }

  const root = document.getElementById('root');
  let since = 0;
  let asked = false;

  function takeOver() {
    gone = true;
    frame.remove();
    observer.disconnect();
  }

  // The game's Home is whole when its Play is there and every picture it has asked for is in and decoded.
  function check() {
    asked = false;
    if (gone || !root.querySelector('[aria-label="Play"]')) return;
    if (!since) since = performance.now();
    const images = root.querySelectorAll('img');
    const list = [];
    let whole = images.length >= urls.length;
    for (let i = 0; i < images.length; i++) {
      list.push(images[i]);
      if (!images[i].complete) whole = false;
    }
    if (!whole && performance.now() - since < TAKE_OVER_MS) {
      setTimeout(ask, 50);
      return;
    }
    Promise.all(
      list.map(function (img) {
        return img.decode().catch(function () {});
      }),
    ).then(function () {
      requestAnimationFrame(function () {
        atRest(root.querySelector('[aria-label="Play"]'), performance.now());
      });
    });
    gone = true;
  }

  // How far the boxes around `control` lean (the play button wobbles): the largest skew or turn of them.
  function lean(control) {
    let most = 0;
    for (let box = control; box && box !== root; box = box.parentElement) {
      const found = /^matrix\(([^)]*)\)$/.exec(getComputedStyle(box).transform);
      if (!found) continue;
      const m = found[1].split(',').map(Number);
      most = Math.max(most, Math.abs(m[1]), Math.abs(m[2]));
    }
    return most;
  }

  // The frame's Play stands still; the game's starts its wobble at once. The frame gives way when the
  // wobble passes through rest (it does every swing), so the button never jumps from one to the other.
  const REST = Math.tan(Math.PI / 180);
  const WOBBLE_MS = 1800;
  function atRest(control, since) {
    if (!control || lean(control) < REST || performance.now() - since > WOBBLE_MS) takeOver();
    else
      requestAnimationFrame(function () {
        atRest(control, since);
      });
  }

  function ask() {
    if (asked) return;
    asked = true;
    requestAnimationFrame(check);
  }

  const observer = new MutationObserver(ask);
  observer.observe(root, { childList: true, subtree: true });
  ask();
})();
