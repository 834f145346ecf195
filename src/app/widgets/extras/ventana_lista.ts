// The arithmetic of a list that draws only its rows near the screen: which rows a view needs, and
// how much room the rows left out take above and below them. Plain functions over the rows'
// heights, so that they are checked without a browser.

/** The rows drawn, from `desde` up to `hasta` (excluded), and the room of the others above and below. */
export interface Ventana {
  desde: number;
  hasta: number;
  arriba: number;
  abajo: number;
}

/**
 * The rows that cross the band from `inicio` to `fin`, in pixels from the top of the first row:
 * the first row ending below `inicio` up to the last one starting above `fin`, and at least
 * `minimo` rows, taken below them and then above. A band past the last row gives the last rows;
 * no rows give none.
 */
export function ventanaDe(alturas: readonly number[], inicio: number, fin: number, minimo = 0): Ventana {
  const n = alturas.length;
  let y = 0;
  let desde = 0;
  while (desde < n - 1 && y + alturas[desde] <= inicio) y += alturas[desde++];
  let hasta = desde;
  while (hasta < n && (hasta === desde || y < fin)) y += alturas[hasta++];
  hasta = Math.min(n, Math.max(hasta, desde + minimo));
  desde = Math.max(0, Math.min(desde, hasta - minimo));
  const suma = (a: number, b: number) => alturas.slice(a, b).reduce((t, h) => t + h, 0);
  return { desde, hasta, arriba: suma(0, desde), abajo: suma(hasta, n) };
}

/** Two views that draw the same rows with the same room around them, to within half a pixel. */
export function mismaVentana(a: Ventana, b: Ventana): boolean {
  return (
    a.desde === b.desde &&
    a.hasta === b.hasta &&
    Math.abs(a.arriba - b.arriba) < 0.5 &&
    Math.abs(a.abajo - b.abajo) < 0.5
  );
}
