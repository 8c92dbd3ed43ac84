// @ts-check
/**
 * The mutation check leaves style sheets alone: their sizes and colours are judged by the browser
 * journeys and their screenshots, not by unit tests, and would only stand as survivors.
 */
import { declareValuePlugin, PluginKind } from '@stryker-mutator/api/plugin';

/** @param {import('@babel/core').NodePath} path */
function isStyleSheet(path) {
  if (!path.isCallExpression()) return false;
  const callee = path.node.callee;
  return (
    callee.type === 'MemberExpression' &&
    callee.object.type === 'Identifier' &&
    callee.object.name === 'StyleSheet' &&
    callee.property.type === 'Identifier' &&
    callee.property.name === 'create'
  );
}

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'style-sheets', {
    shouldIgnore: (path) =>
      isStyleSheet(path) ? 'A style sheet: the journeys judge it.' : undefined,
  }),
];
