/*
 * Runs the local ESLint rule `escucha-con-hook` over short components through RuleTester, with
 * vitest registering the cases. The refused ones subscribe to a bloc straight from an effect; the
 * accepted ones use the listener hook, subscribe within an action, or subscribe to another kind of
 * store.
 */
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import reglas from '../eslint/reglas_locales.js';

// Both must be set before `run`, which registers its cases through them.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const error = [{ messageId: 'escucha' }];

describe('how a screen listens to a state machine', () => {
  // The refused cases reach the bloc in different ways: from `useBloc` or `usePrivateBloc` under
  // any variable name, as a member, or as a prop whose name ends in Bloc.
  tester.run('escucha-con-hook', reglas.rules['escucha-con-hook'], {
    valid: [
      'function P() { const b = useBloc(B); useBlocListener(b, (s) => s); }',
      // A request's own wait, inside an action, is no listening of the screen.
      'function P() { const b = useBloc(B); const f = async () => { const c = b.subscribe(() => {}); await b.add(e); c(); }; }',
      // Stores that are no state machine keep their own subscription.
      'function P() { useEffect(() => posiciones.subscribe((i) => i), [posiciones]); }',
    ],
    invalid: [
      { code: 'function P() { const b = useBloc(B); useEffect(() => b.subscribe(() => {}), [b]); }', errors: error },
      {
        code: 'function P() { const x = usePrivateBloc(B); useEffect(() => { const c = x.subscribe(f); return c; }, [x]); }',
        errors: error,
      },
      { code: 'function P({ m }) { useEffect(() => m.tipoBloc.subscribe(f), [m]); }', errors: error },
      {
        code: 'function P({ vehiculoBloc }) { React.useLayoutEffect(() => vehiculoBloc.subscribe(f)); }',
        errors: error,
      },
    ],
  });
});
