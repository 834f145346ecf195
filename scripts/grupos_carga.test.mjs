import { describe, expect, it } from 'vitest';
import { cierreEstatico, diferidosDeBibliotecas, gruposDe } from './grupos_carga';

// main → react (the entry's); app → kit, barrel; barrel → gesture, toolbar; tab → kit, bloc;
// bloc → app's helper. Dynamic imports are not edges here: only what loads with its importer.
const grafo = (aristas) => ({ getModuleInfo: (id) => ({ importedIds: aristas[id] ?? [] }) });
const g = grafo({
  main: ['react'],
  app: ['react', 'kit', 'barrel', 'helper'],
  barrel: ['gesture', 'toolbar'],
  tab: ['kit', 'bloc'],
  bloc: ['helper', 'fecha'],
});

describe('the start path and the dashboard as chunk groups', () => {
  it('takes what a root loads with it, short of what is taken and of a boundary', () => {
    expect([...cierreEstatico(g, ['app'], new Set(['react']), (id) => id === 'barrel')].sort()).toEqual([
      'app',
      'helper',
      'kit',
    ]);
  });

  it('leaves the entry its own modules and each module in the first group that loads it', () => {
    const grupos = gruposDe(
      g,
      [
        ['arranque', ['app']],
        ['tablero', ['tab']],
      ],
      cierreEstatico(g, ['main'], new Set()),
      (id) => id === 'barrel',
    );
    expect(Object.fromEntries(grupos)).toEqual({
      app: 'arranque',
      kit: 'arranque',
      helper: 'arranque',
      tab: 'tablero',
      bloc: 'tablero',
      fecha: 'tablero',
    });
  });

  it("gives a later group what the start's library modules fetch by themselves, not what the app's own do", () => {
    const kit = {
      getModuleInfo: (id) =>
        ({
          '/app/node_modules/kit/nav.js': {
            importedIds: [],
            dynamicallyImportedIds: ['/app/node_modules/kit/deslizar.js'],
          },
          '/app/node_modules/kit/app.js': {
            importedIds: [],
            dynamicallyImportedIds: ['/app/node_modules/kit/toque.js', '/app/node_modules/kit/foco.js'],
          },
          '/app/src/home.tsx': { importedIds: [], dynamicallyImportedIds: ['/app/src/perfil.tsx'] },
        })[id] ?? null,
    };
    const modulos = ['/app/src/home.tsx', '/app/node_modules/kit/nav.js', '/app/node_modules/kit/app.js'];
    // What the page stack asks for as it is drawn leaves before the first screen; the root's idle
    // helpers do not, and must not ride with it.
    expect(diferidosDeBibliotecas(kit, modulos, (id) => id.endsWith('/nav.js'))).toEqual({
      alDibujarse: ['/app/node_modules/kit/deslizar.js'],
      luego: ['/app/node_modules/kit/toque.js', '/app/node_modules/kit/foco.js'],
    });
  });
});
