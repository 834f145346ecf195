import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Ping {
  constructor(readonly delay: number, readonly label: string) {}
}
class Same {}
type Ev = Ping | Same;

class Probe extends Bloc<Ev, { label: string }> {
  readonly fixed = { label: 'fixed' };
  constructor() {
    super({ label: 'init' });
    this.on(Ping, async (e, emit) => {
      await new Promise((r) => setTimeout(r, e.delay));
      emit({ label: e.label });
    });
    this.on(Same, (_e, emit) => emit(this.fixed));
  }
}

describe('Bloc', () => {
  it('runs handlers as events arrive, not one after the other', async () => {
    const bloc = new Probe();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.label));
    await Promise.all([bloc.add(new Ping(30, 'slow')), bloc.add(new Ping(1, 'fast'))]);
    expect(seen).toEqual(['fast', 'slow']);
  });

  it('delivers equal new states but skips the very same object', async () => {
    const bloc = new Probe();
    const seen: string[] = [];
    bloc.subscribe((s) => seen.push(s.label));
    await bloc.add(new Ping(0, 'a'));
    await bloc.add(new Ping(0, 'a'));
    await bloc.add(new Same());
    await bloc.add(new Same());
    expect(seen).toEqual(['a', 'a', 'fixed']);
  });

  it('ignores events and emissions once closed', async () => {
    const bloc = new Probe();
    const pending = bloc.add(new Ping(10, 'late'));
    await bloc.close();
    await pending;
    await bloc.add(new Ping(0, 'after'));
    expect(bloc.state.label).toBe('init');
  });
});
