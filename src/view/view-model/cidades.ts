/** One entry of a city picker: the city's name, its IBGE code and its state's `id_uf`. */
export class Cidades {
  constructor(
    public nome?: string,
    public ibge?: number,
    public idEstado?: number,
  ) {}
}
