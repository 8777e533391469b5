// What a bundle leaves out, by platform and deployment: code that another bundle needs but this
// one never runs. metro.config.js applies it to every resolved module; the bundle check reads
// the Android bundle for what must not be there.
const path = require('node:path');

/** The deployments that sign in through the school search: the general build's. */
const SCHOOL_SEARCH_DEPLOYMENTS = ['preview-general'];

const STAND_INS = {
  editorEngine: path.join(__dirname, 'editor-engine-stand-in.js'),
  findSchoolAnimation: path.join(__dirname, 'find-school-animation-stand-in.js'),
};

const LEFT_OUT = {
  // The store SDK's browser mode (the web SDK behind its hybrid mappings): required by the SDK on
  // every platform, used only where there is no native store module, which is the web here.
  storeBrowserMode:
    /node_modules[\\/](react-native-purchases[\\/]dist[\\/]browser|@revenuecat[\\/]purchases-js-hybrid-mappings)[\\/]/,
  // The editor's engine. It runs inside the editor's page (a web view, or an iframe in the
  // browser), whose HTML string carries its own build of it; the app's side only reads the
  // extensions' names from its bridges.
  editorEngine:
    /node_modules[\\/](@tiptap[\\/](core|pm|react)|prosemirror-[^\\/]+|linkifyjs|orderedmap|rope-sequence|w3c-keyname)[\\/]/,
  // The find-school animation and its players, shown only by the school search.
  findSchoolAnimation: /src[\\/]session[\\/]login[\\/]find-school-animation(\.web)?\.tsx$/,
};

const deploymentOf = (env) => env.EXPO_PUBLIC_APP_DEPLOYMENT || 'selvane';

/**
 * The resolution that replaces `filePath` in the bundle for `platform` and the deployment of
 * `env`, or null when the module stays.
 */
function replacementFor(filePath, platform, env = process.env) {
  if (platform !== 'web' && LEFT_OUT.storeBrowserMode.test(filePath)) return { type: 'empty' };
  if (LEFT_OUT.editorEngine.test(filePath)) {
    return { type: 'sourceFile', filePath: STAND_INS.editorEngine };
  }
  if (
    !SCHOOL_SEARCH_DEPLOYMENTS.includes(deploymentOf(env)) &&
    LEFT_OUT.findSchoolAnimation.test(filePath)
  ) {
    return { type: 'sourceFile', filePath: STAND_INS.findSchoolAnimation };
  }
  return null;
}

module.exports = { LEFT_OUT, SCHOOL_SEARCH_DEPLOYMENTS, STAND_INS, replacementFor };
