/*
 * Supplies the Portuguese wording for two frequency labels, a set of colours and a long set of
 * icons. The labels are ordinary strings, while each of the two sets is one template string whose
 * names are divided by vertical bars. No name carries an identifier, so its place in the list is
 * all that tells which picture it belongs to, and the order must survive any rewording. The export
 * is plain data without functions or state, and the imported type only checks its shape during
 * compilation. The vocabulary is Brazilian, as Trem, Ônibus and Celular show, so new names should
 * follow that usage.
 */
import type { PictureNamesSource } from './picture-names-source';

/**
 * Dropping a name shifts everything after it: without Ciano, Azul real would move from index 2 to
 * index 1 and take the place Ciano had. Names may repeat, so they cannot serve as unique keys.
 * Estrela is the eighth name of the third icon row and also the last name of the row before the
 * final one. Vela occurs twice with different meanings, as a candle in the sixth row after Parede
 * de tijolos and as sailing in the twenty-fifth row after Velocista, so a search and replace on
 * that word would change both.
 */
export default {
  fewerTimes: 'Menos vezes por dia',
  moreTimes: 'Mais vezes por dia',
  colours: `
    Menta|Ciano|Azul real|Verde|Lima|Azul centáurea|Verde-mar|Turquesa|Azul-celeste|Água-marinha|
    Azul ardósia|Azul-claro|Violeta|Verde-claro|Verde pálido|Lavanda|Lilás|Fúcsia|Framboesa|Vermelho tomate|
    Vermelho|Laranja|Âmbar|Magenta|Carmesim|Coral|Rosa-claro|Salmão|Amarelo
  `,
  icons: `
    Círculo completo|Marcador|Seta para baixo|Lupa|Documento|Pasta|Lâmpada|Informação|Lápis|Chapéu de mágico|
    Bola|Setas|Seta para a direita|Polegar para baixo|Polegar para cima|Seta para cima|Lixeira|Bússola|Relógio|Nuvem|
    Fogo|Alvo de dardos|Dinheiro|Pausa|Gráfico|Reproduzir|Foguete|Estrela|Flor|Termômetro|
    Cesta de compras|Chuveiro|Cama|Gota|Frasco de laboratório|Balão de fala|Pincel|Carro|Sol|Chaleira|
    Câmera de vídeo|Livro|Limão|Copo de água|Bolo de aniversário|Faca e garfo|Banheira|Comida rápida|Batimento cardíaco|Presente|
    Borboleta|Parede de tijolos|Vela|Boia salva-vidas|Mala|Cadeado|Caminhada|Sono|Haltere|Comida saudável|
    Leitura|Corrida|Vitaminas|Ioga|Meditação|Equilíbrio|Banco|Cédulas|Bônus|Pasta executiva|
    Calculadora|Moeda|Moeda de euro|Moedas|Cartão bancário|Frente de um cartão bancário|Gráfico de pizza|Envelope com dinheiro|Gráfico de linhas|Investimentos|
    Porcentagem|Cofrinho|Pré-pago|Reembolso|Transferência|Carteira|Trabalho|Mapa-múndi|Lancha|Automóvel|
    Carro visto de frente|Lava-rápido|Van de entrega|Bomba de combustível|Helicóptero|Metrô|Moto|Estacionamento|Marcador de mapa|Avião|
    Galão de combustível|Estrada|Patinete|Táxi|Bilhete|Trem|Bonde|Ônibus|Cesto|Câmera fotográfica|
    Carrinho de compras|Roupas|Console de videogame|Encomenda|Vestido|Tulipa|Lembrança|Cabide|Salto alto|Notebook|
    Loja|Telefone|Anel|Liquidação|Tênis esportivo|Sabonete|Cavalinho de brinquedo|Televisão|Máquina de lavar|Relógio de pulso|
    Abacate|Cerveja|Garrafa de vinho|Hambúrguer|Queijo|Frango|Café|Café para viagem|Creme de leite|Croissant|
    Peixe|Frutas|Mel|Sorvete|Pizza|Mantimentos|Petiscos|Doces|Legumes|Água|
    Ar-condicionado|Poltrona|Vassoura|Escova|Lustre|Cidade|Limpeza|Borrifador|Eletrônicos|Planta em vaso|
    Casa|Quadro|Chave|Panela|Reparos|Costura|Vaso sanitário|Sabão em pó|Cuidados|Tubo de creme|
    Dente|Kit de primeiros socorros|Flor desabrochada|Óculos de leitura|Mão segurando um coração|Coração|Coração com pulso|Ervas|Seguro|Remédio|
    Curativo|Comprimidos|Spa|Seringa|Brilho|Beleza|Borboleta|Tesoura|Sobrancelhas|Cílios|
    Creme facial|Rosa|Buquê|Lábios|Manicure|Perfume|Balança|Coquetel|Balões|Cafeteria|
    Bolo|Cartas de baralho|Xadrez|Paleta|Dados|Filme|Amigos|Jogos|Loteria|Bilhete de loteria|
    Microfone|Música|Pipoca|Rádio|Restaurante|Estádio|Teatro|Conta|Recibo|Chamada telefônica|
    Conserto do carro|Eletricidade|Documento de texto|Gás|Energia verde|Lâmpada incandescente|Celular|Compras pelo celular|Aluguel|Cofre|
    Escudo|Torneira|Imposto|Lixo|Wi-Fi|Bicicleta|Dança|Basquete|Ferradura|Caiaque|
    Paraquedas|Rúgbi|Corredor|Velocista|Vela|Patins|Esqui|Futebol|Nutrição esportiva|Natação|
    Tênis|Vôlei|Pesos|Apito|Troféu|Postura de ioga|Barco|Fogueira|Barraca|Bússola|
    Globo|Hotel|Lua|Montanhas|Serviço de quarto|Mar|Chinelos|Floco de neve|Lótus|Mala|
    Sol|Maiô|Átomo|Sino da escola|Livro|Livro aberto|Diploma|Capelo|Computador|Óculos|
    Globo com suporte|Medalha|Planeta|Apresentação|Prêmio|Foguete|Escola|Mochila escolar|Material escolar|Pegada de pata|
    Bebê|Osso|Laço|Menino|Bolsa de trabalho|Gato|Criança|Carrinho de bebê|Papinha|Casal|
    Cachorro|Família|Menina|Brinde|Casa da família|Creche|Casamento|Behance|Sino|Repetir|
    Calendário|Árvore de Natal|Igreja|Cigarro|Lua crescente|E-mail|Facebook|Bandeira|Raio|Disquete|
    Primeiro de janeiro|Info|Instagram|Cruz ortodoxa|Amostras de cores|Ligar/desligar|Ponto de interrogação|Enviar|Engrenagem|Estrela|
    Estrela de Davi|Hora|Temporizador|Twitter|Pessoa|YouTube|Raquete de tênis
  `,
} satisfies PictureNamesSource;
