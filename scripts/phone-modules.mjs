// Counts the modules a phone bundle evaluates as it starts, without a phone: runs the JavaScript
// form of the bundle (`npx expo export --platform android --no-bytecode`) in a Node context where
// every native module is an inert stand-in, and counts the module factories Metro runs: while
// the bundle loads (up to the app's registration), and once React has begun the app's first
// render. The stand-ins answer nothing, so the first frame itself is not reached: the counts
// are what start-up evaluates before it, not a timing.
// Usage: node scripts/phone-modules.mjs <bundle.js>
import fs from 'node:fs';
import vm from 'node:vm';

const file = process.argv[2];
if (!file) throw new Error('usage: node scripts/phone-modules.mjs <bundle.js>');
const code = fs.readFileSync(file, 'utf8');

/** A native stand-in: every property is another stand-in, every call returns one. */
function standIn() {
  const fn = () => standIn();
  return new Proxy(fn, {
    get(target, key) {
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '{}');
      if (key === 'then' || key === Symbol.iterator) return undefined;
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (key === 'prototype' || key === 'length') return target[key];
      return standIn();
    },
    construct: () => standIn(),
  });
}

class Emitter {
  addListener() {
    return { remove() {} };
  }
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}

const evaluated = new Set();
const errors = [];
let define;
const context = {
  console: { ...console, log() {}, info() {}, warn() {}, error: (...a) => errors.push(a) },
  RN$Bridgeless: true,
  RN$registerCallableModule() {},
  nativePerformanceNow: () => performance.now(),
  __turboModuleProxy: () => standIn(),
  nativeModuleProxy: standIn(),
  nativeFabricUIManager: standIn(),
  // What the Expo modules' native side installs.
  expo: {
    EventEmitter: Emitter,
    NativeModule: Emitter,
    SharedObject: Emitter,
    SharedRef: Emitter,
    modules: new Proxy({}, { get: () => undefined }),
    uuidv4: () => '0',
    uuidv5: () => '0',
  },
};
for (const name of Object.getOwnPropertyNames(globalThis)) {
  if (!(name in context) && !['global', 'globalThis', 'process'].includes(name)) {
    context[name] = globalThis[name];
  }
}
// Metro's runtime defines `__d` unless it exists: each factory it is given is counted when run.
Object.defineProperty(context, '__d', {
  get: () =>
    define &&
    ((factory, id, deps) =>
      define(
        function (...args) {
          evaluated.add(id);
          return factory.apply(this, args);
        },
        id,
        deps,
      )),
  set: (value) => (define = value),
});
vm.createContext(context);
context.global = context;
context.globalThis = context;

const defined = (code.match(/__d\(/g) ?? []).length;
try {
  vm.runInContext(code, context, { filename: file });
} catch (error) {
  errors.push([error]);
}
const atLoad = evaluated.size;
const registry = context.RN$AppRegistry;
let started = false;
if (registry?.getAppKeys().includes('main')) {
  try {
    registry.runApplication('main', { rootTag: 11, initialProps: {}, fabric: true });
    started = true;
  } catch (error) {
    errors.push([error]);
  }
}
setTimeout(() => {
  console.log(`modules in the bundle: ${defined}`);
  console.log(`evaluated while the bundle loads: ${atLoad}`);
  console.log(
    started
      ? `evaluated once the first render has begun: ${evaluated.size}`
      : 'the app did not register as "main": the counts stop where the stand-ins failed',
  );
  if (errors.length > 0) {
    console.log(`errors reported on the way (${errors.length}), the first:`);
    console.log(
      String(errors[0][0]?.stack ?? errors[0][0])
        .split('\n')
        .slice(0, 3)
        .join('\n'),
    );
  }
  process.exit(0);
}, 500);
