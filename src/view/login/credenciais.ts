import { CpfDataBase } from '@/model/helpers/cpf-database';
import { CpfEntity } from '@/model/infra/entity/cpf-entity';
import { openPreferences, type Preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure-store';
import type { TextController } from '@/view/login/campos';
import { CHAVE_CPF, CHAVE_ID_CLIENTE, CHAVE_LEMBRAR, CHAVE_NOME_PARCEIRO, CHAVE_SENHA } from '@/view/login/chaves';

function ignorarFalha(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

/**
 * What the login keeps on the device: the remembered CPF and password (the password only in
 * the secure store), the contract chosen, and the CPFs that have logged in here.
 */
export class CredenciaisGuardadas {
  preferencias: Preferences | undefined;
  readonly cpfDataBase = new CpfDataBase();
  cpfsDispositivo: CpfEntity[] = [];

  /**
   * Opens the device's CPF table ahead of the login (the browser's SQLite takes a few hundred
   * ms to start); the login's start then only reads it. A failure here is retried on first use.
   */
  static prepararTabelaCpf(): void {
    new CpfDataBase().database.catch(() => undefined);
  }

  async abrir(): Promise<void> {
    this.preferencias = await openPreferences();
  }

  /** Writes the remembered CPF and password into their fields; gives the stored "Lembrar senha", if any. */
  async preencher(campoCpf: TextController, campoSenha: TextController): Promise<boolean | undefined> {
    const preferencias = this.preferencias;
    if (!preferencias) return undefined;
    const cpf = await preferencias.getString(CHAVE_CPF);
    if (cpf !== undefined) campoCpf.text = cpf;
    await this.moverSenhaAntiga(preferencias);
    const senha = await secureStore.read(CHAVE_SENHA);
    if (senha !== undefined) campoSenha.text = senha;
    return preferencias.getBool(CHAVE_LEMBRAR);
  }

  /** An older version kept the password in the plain preferences: it goes to the secure store, or away. */
  private async moverSenhaAntiga(preferencias: Preferences): Promise<void> {
    if (!(await preferencias.containsKey(CHAVE_SENHA))) return;
    const antiga = await preferencias.getString(CHAVE_SENHA);
    if (antiga !== undefined && secureStore.available) await secureStore.write(CHAVE_SENHA, antiga);
    await preferencias.remove(CHAVE_SENHA);
  }

  /** The password stays on the device only where a secure store keeps it. */
  salvarCpfSenha(cpf: string, senha: string): void {
    if (this.preferencias) {
      ignorarFalha(this.preferencias.setString(CHAVE_CPF, cpf));
      ignorarFalha(this.preferencias.setBool(CHAVE_LEMBRAR, true));
    }
    ignorarFalha(secureStore.write(CHAVE_SENHA, senha));
  }

  /** "Lembrar senha" off: the CPF, the switch and the password go. */
  esquecerCpfSenha(): void {
    if (!this.preferencias) return;
    ignorarFalha(this.preferencias.remove(CHAVE_CPF));
    ignorarFalha(this.preferencias.remove(CHAVE_LEMBRAR));
    ignorarFalha(secureStore.delete(CHAVE_SENHA));
  }

  /** The contract logged in with, which other screens read. */
  guardarContrato(idCliente: number | undefined, nomeParceiro: string | undefined): void {
    if (idCliente !== undefined) ignorarFalha(this.preferencias?.setInt(CHAVE_ID_CLIENTE, idCliente) ?? Promise.resolve());
    if (nomeParceiro !== undefined) ignorarFalha(this.preferencias?.setString(CHAVE_NOME_PARCEIRO, nomeParceiro) ?? Promise.resolve());
  }

  async lerCpfs(): Promise<void> {
    this.cpfsDispositivo = await this.cpfDataBase.getCpfs();
  }

  verificarSeJaLogou(cpf: string): boolean {
    return this.cpfsDispositivo.some((entity) => entity.cpf === cpf);
  }

  /** A first login of `cpf` on this device. */
  registrarCpf(cpf: string): void {
    ignorarFalha(this.cpfDataBase.insertCPF(new CpfEntity({ cpf })));
  }
}
