// What the card checks send: the value typed, in capitals and without blanks around it; none when
// nothing is left (a search of blanks sends no value).
export function criterioBusqueda(texto: string): string | null {
  const valor = texto.toUpperCase().trim();
  return valor === '' ? null : valor;
}
