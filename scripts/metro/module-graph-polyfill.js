// Keeps each module's dependencies as the bundle defines them, so that the app can evaluate a
// part of itself ahead of use (src/services/modules). Runs after the module system is set up
// and before any module is defined; `global` is the bundle's global object.
const define = global.__d;
const dependencies = Object.create(null);
global.__d = function (factory, moduleId, dependencyMap) {
  dependencies[moduleId] = dependencyMap;
  return define.apply(this, arguments);
};
global.__moduleDependencies = dependencies;
