/** One preventive alert. Mutable: the alert views set its two flags in place. */
export class AlertaEntity {
  constructor(
    public titulo: string,
    public mensaje: string,
    public idAlerta: number | null,
    public tipoMensaje: string,
    /** Milliseconds since the epoch, or none. */
    public fechaRegistro: number | null,
    public activo: string,
    public leida: boolean,
    public expandida = false,
  ) {}
}
