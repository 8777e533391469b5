// The editor engine as the app's side of the editor sees it. The bridges build their extensions
// at load time (`Node.create`, `Mark.create`, `Extension.create`, `configure`, `extend`, one
// `PluginKey`) and send only their names to the editor's page, where the real engine runs.
// Everything else the extension packages import is used only inside the page.
function extension(config, options) {
  return {
    name: config.name,
    config,
    options,
    configure(next) {
      return extension(config, { ...options, ...next });
    },
    extend(more = {}) {
      return extension({ ...config, ...more, name: more.name ?? config.name }, options);
    },
  };
}

const create = (config = {}) => extension(config, {});

class PluginKey {
  constructor(name = 'key') {
    this.key = `${name}$`;
  }
}

module.exports = {
  Node: { create },
  Mark: { create },
  Extension: { create },
  PluginKey,
};
