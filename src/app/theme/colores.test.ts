import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Colores } from './colores';

// Code takes its tones from `Colores`, stylesheets from the theme's variables: the same tone must
// read the same in both, or a screen drawn by code and one drawn by a stylesheet drift apart.
const tema = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');
const raiz = tema.slice(tema.indexOf(':root'), tema.indexOf('}', tema.indexOf(':root')));
const variables = new Map([...raiz.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));

function valor(nombre: string, vistos: string[] = []): string | undefined {
  const v = variables.get(nombre);
  const alias = v?.match(/^var\((--[\w-]+)\)$/);
  if (!alias || vistos.includes(nombre)) return v;
  return valor(alias[1], [...vistos, nombre]);
}

const normal = (color: string) => color.toLowerCase().replace(/\s+/g, '');
const variableDe = (clave: string) =>
  '--app-' + clave.replace(/([A-Z])/g, (m) => `-${m.toLowerCase()}`).replace(/(\d+)/g, '-$1');

describe('the two tables of tones', () => {
  it.each(Object.entries(Colores))('Colores.%s is the theme variable of the same name', (clave, color) => {
    const nombre = variableDe(clave);
    expect(valor(nombre), nombre).toBeDefined();
    expect(normal(valor(nombre)!)).toBe(normal(color));
  });

  it('follows an alias to the tone it names', () => {
    expect(valor('--app-titulo')).toBe('#262237');
    expect(variableDe('sombra12')).toBe('--app-sombra-12');
  });
});
