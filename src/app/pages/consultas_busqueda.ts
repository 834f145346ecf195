// What the card checks send: the value typed, in capitals and without blanks around it; none when
// nothing is left, so that SEARCH stays disabled and no search goes out empty.
export function criterioBusqueda(texto: string): string | null {
  const valor = texto.toUpperCase().trim();
  return valor === '' ? null : valor;
}
