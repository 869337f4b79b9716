/* global window, document */
// Stands in for Google's iframe messaging script, which this offline machine cannot fetch: the identity SDK and the
// emulator's helper frame talk through it while a provider's pop-up page is open. Served by the browser tests only.
(function () {
  // Holds the callback of each call sent from this window, by id, until the matching reply
  // arrives.
  var pending = {};
  var channels = [];
  var counter = 0;
  // The target is a function, not a window, because an iframe has no contentWindow until it is
  // attached, and open() makes its channel before that.
  function Channel(target) {
    this.target = target;
    this.handlers = {};
    channels.push(this);
  }
  Channel.prototype.register = function (name, handler) { this.handlers[name] = handler; };
  Channel.prototype.send = function (name, data, callback) {
    var id = 'call-' + (++counter) + '-' + Math.random();
    pending[id] = callback;
    this.target().postMessage({ googleApisStandIn: 'call', id: id, name: name, data: data }, '*');
  };
  Channel.prototype.restyle = function () { return Promise.resolve(); };
  Channel.prototype.ping = function (callback) {
    return new Promise((resolve) => {
      // The promise settles only on a reply, so it stays pending while the other side has no
      // listener.
      this.send('ping', {}, function () { if (callback) callback(); resolve(); });
    });
  };
  window.addEventListener('message', function (event) {
    var message = event.data;
    // Other scripts post messages to the window too; those without the marker are left alone.
    if (!message || !message.googleApisStandIn) return;
    if (message.googleApisStandIn === 'reply') {
      var callback = pending[message.id];
      // Removing the entry first means that a repeated reply finds no callback.
      delete pending[message.id];
      if (callback) callback(message.result);
      return;
    }
    var channel = channels.filter(function (c) { return c.target() === event.source; })[0];
    var handler = channel && channel.handlers[message.name];
    // A ping is answered without a registered handler. An unknown name gives undefined but still
    // sends a reply, so the caller's callback runs.
    var result = message.name === 'ping' ? {} : handler ? handler(message.data) : undefined;
    event.source.postMessage({ googleApisStandIn: 'reply', id: message.id, result: [result] }, '*');
  });
  var context = {
    open: function (options, onOpen) {
      var frame = document.createElement('iframe');
      frame.src = options.url;
      Object.assign(frame.style, (options.attributes || {}).style || {});
      frame.setAttribute('aria-hidden', 'true');
      var channel = new Channel(function () { return frame.contentWindow; });
      // The load handler is set before the frame is attached, so the event cannot be missed.
      var loaded = new Promise(function (resolve) { frame.onload = resolve; });
      options.where.appendChild(frame);
      return loaded.then(function () { return onOpen(channel); });
    },
    getParentIframe: function () { return new Channel(function () { return window.parent; }); },
  };
  window.gapi = {
    load: function (_name, options) { setTimeout(options.callback, 0); },
    iframes: { CROSS_ORIGIN_IFRAMES_FILTER: 'cross-origin', getContext: function () { return context; } },
  };
  // Zero timeouts let this script finish before the callbacks run. With `?onload=ready` in the
  // script's own address, `window.ready` is called.
  if (typeof window.gapi_onload === 'function') setTimeout(window.gapi_onload, 0);
  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  if (onload && typeof window[onload] === 'function') setTimeout(window[onload], 0);
})();
