/** One entry of a state picker: the state's name (or abbreviation) and its `id_uf`. */
export class Estados {
  constructor(
    public nome?: string,
    public id?: number,
  ) {}
}
