/**
 * Chrome compiles a script's functions lazily: each one on the main thread when it is first called.
 * A script whose first line is the comment below has all of them compiled while it downloads, off
 * the main thread. The web export's start bundle runs nearly all of its code before the first screen
 * answers, so its scripts get the comment; the chunks fetched later (most of their code waits for a
 * screen or a sheet) and the phone's bundles do not. Other browsers read it as a comment.
 */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint on the start scripts of one web export's artifacts (their source maps move a line down). */
function hintStartScripts(artifacts) {
  for (const script of artifacts) {
    if (script.type !== 'js' || script.metadata?.isAsync || script.source.startsWith(COMPILE_HINT)) continue;
    script.source = COMPILE_HINT + script.source;
    const map = artifacts.find((a) => a.type === 'map' && a.filename === `${script.filename}.map`);
    if (map) {
      const parsed = JSON.parse(map.source);
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
}

/** The Metro config with Expo's serializer wrapped so that web exports carry the hint. */
function withCompileHints(config) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return config;
  const hinted = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web') return output;
    // an export gets its artifacts, as an object or as their JSON; the dev server a plain bundle
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      hintStartScripts(output.artifacts);
      return output;
    }
    if (typeof output === 'string' && output.startsWith('{"artifacts"')) {
      const parsed = JSON.parse(output);
      hintStartScripts(parsed.artifacts);
      return JSON.stringify(parsed);
    }
    return output;
  };
  config.serializer.customSerializer = Object.assign(hinted, serialize);
  return config;
}

module.exports = { COMPILE_HINT, hintStartScripts, withCompileHints };
