/*
 * Builds the SVG bodies of the portal's event pictures as strings of shapes on a 600 × 400 stage.
 * The scene functions join shared helpers and literal shapes with +, and because SVG paints in
 * document order, the order of the joins decides what covers what. Scenes with random detail seed
 * a generator with a fixed number, so drawing one again gives the same picture. NEWS_SCENES, the
 * one export, ties a picture name to its drawing function and to the gradients that drawing refers
 * to by id. The svg element around body and gradients is the caller's job.
 */
import {
  audience,
  banner,
  building,
  confetti,
  HAIR,
  INK,
  person,
  personBack,
  pick,
  seededRandom,
  SHIRTS,
  SKIN,
  text,
  tree,
} from './draw';
import { shield } from './emblems';
import { HALL_DEFS, hall, mirror, mortarboard, outdoors, SKY_DEFS } from './sceneKit';

// Photos of campus events for the portal's news articles.

function graduation(): string {
  // Each cap takes four numbers from this generator in a fixed order: y, x shift, size, angle. One
  // call more or less inside the loop changes the caps that follow.
  const random = seededRandom(7);
  let caps = '';
  for (let n = 0; n < 12; n++) {
    // above the backdrop's caption and between it and the graduates' heads
    const y = n % 2 === 0 ? 14 + random() * 16 : 168 + random() * 22;
    // With random() between 0 and 1, the first cap lands at x 40–56 and the twelfth at 546–562,
    // which spreads them over the whole width. Sizes run from 28 to 40 and tilts from -30 to 30
    // degrees.
    caps += mortarboard(40 + n * 46 + random() * 16, y, 28 + random() * 12, -30 + random() * 60);
  }
  // Nine figures 66 apart, from x 40 to 568. Pose repeats every three figures and long hair every
  // two, so the same combination returns only after six.
  let back = '';
  for (let n = 0; n < 9; n++) {
    back += person(40 + n * 66, 330, 130, {
      graduate: true,
      pose: n % 3 === 1 ? 'wave' : 'armsUp',
      skin: pick(SKIN, n),
      hair: pick(HAIR, n),
      longHair: n % 2 === 0,
    });
  }
  // The nearer row is larger, and its y of 420 lies below the stage's lower edge at 400, so the
  // picture cuts it off. The shifted skin and hair indexes keep it from repeating the back row's
  // sequence.
  let front = '';
  for (let n = 0; n < 7; n++) {
    front += person(70 + n * 78, 420, 170, {
      graduate: true,
      pose: n % 2 === 0 ? 'armsUp' : 'stand',
      skin: pick(SKIN, n + 2),
      hair: pick(HAIR, n + 1),
      longHair: n % 3 === 1,
    });
  }
  // hall() has to come first, because its full-size background would cover anything painted
  // earlier. The caps go between the two rows, so a front figure hides a cap that hangs low behind
  // it.
  return (
    hall('LỄ TỐT NGHIỆP 2018', 'Trường Đại học Công nghệ VELQ') +
    back +
    caps +
    front +
    confetti(30, 20, 540, 240, 70, 3, [INK.yellow, INK.white, INK.redSoft, INK.teal])
  );
}

/**
 * Draws a fully connected network inside the box that starts at (x, y) and is w wide and h high.
 * The circles stick out 9 units past the left and right sides, since the outer columns sit exactly
 * on them.
 */
function neuralNetwork(x: number, y: number, w: number, h: number): string {
  const layers = [3, 5, 5, 2];
  // Columns divide the width evenly, and nodes divide the height into count + 1 gaps, which
  // centres short columns. For the call with x 160, y 72, w 200, h 166, the columns fall at about
  // 160, 226.7, 293.3 and 360, and the three nodes of the first at y 113.5, 155 and 196.5.
  const nodes = layers.map((count, l) =>
    Array.from({ length: count }, (_, n) => [
      x + (w * l) / (layers.length - 1),
      y + (h * (n + 1)) / (count + 1),
    ]),
  );
  // Joins every node to every node of the next column: 15 + 25 + 10 = 50 lines. The loop stops one
  // layer early because the last column has no successor.
  let edges = '';
  for (let l = 0; l < layers.length - 1; l++) {
    for (const [ax, ay] of nodes[l]) {
      for (const [bx, by] of nodes[l + 1]) {
        edges += `<path d="M${ax} ${ay} L${bx} ${by}" stroke="${INK.blueSoft}" stroke-width="1.4" opacity="0.8"/>`;
      }
    }
  }
  // One colour per layer, looked up by layer index. A layer added above needs an entry here too,
  // or its circles get the fill "undefined".
  const colours = [INK.teal, INK.blue, INK.blue, INK.red];
  const dots = nodes
    .flatMap((layer, l) =>
      layer.map(
        ([cx, cy]) =>
          `<circle cx="${cx}" cy="${cy}" r="9" fill="${colours[l]}" stroke="#fff" stroke-width="2"/>`,
      ),
    )
    .join('');
  // Lines come before circles so that the circles cover the line ends.
  return edges + dots;
}

/**
 * The projector screen spans x 104–496 and y 34–244. The network's box, y 72–238, fits between the
 * title bar that ends at 68 and the screen's lower edge. The lectern follows the speaker in the
 * string so that it hides part of the figure, and the audience comes last, in front of everything.
 */
function aiConference(): string {
  return (
    `<rect width="600" height="400" fill="#141a38"/>` +
    `<rect x="96" y="26" width="408" height="226" rx="6" fill="#0d1230"/>` +
    `<rect x="104" y="34" width="392" height="210" rx="3" fill="#f4f8ff"/>` +
    `<rect x="104" y="34" width="392" height="34" fill="${INK.navy}"/>` +
    text(300, 57, 'HỘI THẢO TRÍ TUỆ NHÂN TẠO 2018', {
      size: 16,
      bold: true,
      fill: INK.white,
      anchor: 'middle',
    }) +
    neuralNetwork(160, 72, 200, 166) +
    text(380, 110, 'Deep Learning', { size: 13, bold: true, fill: INK.navy }) +
    `<rect x="384" y="122" width="90" height="5" rx="2" fill="${INK.greyMid}"/>` +
    `<rect x="384" y="134" width="74" height="5" rx="2" fill="${INK.greyMid}"/>` +
    `<rect x="384" y="146" width="84" height="5" rx="2" fill="${INK.greyMid}"/>` +
    `<path d="M384 224 L404 200 L420 210 L444 178 L470 188" stroke="${INK.red}" stroke-width="3" fill="none"/>` +
    `<path d="M300 252 L300 262" stroke="#0d1230" stroke-width="6"/>` +
    `<path d="M0 262 L600 262 L600 400 L0 400 Z" fill="#20284f"/>` +
    `<path d="M100 0 L20 262 L180 262 Z" fill="#9fc3ff" opacity="0.05"/>` +
    person(530, 300, 150, { shirt: INK.navyLight, pose: 'point', skin: SKIN[1], hair: HAIR[2] }) +
    `<path d="M474 232 L560 232 L550 306 L484 306 Z" fill="${INK.woodDark}"/>` +
    `<path d="M480 232 L554 232 L554 242 L480 242 Z" fill="${INK.wood}"/>` +
    shield(517, 250, 30) +
    `<path d="M498 232 L490 212" stroke="#222" stroke-width="3"/><circle cx="489" cy="209" r="4" fill="#222"/>` +
    audience(352, 20, 600, 62, 11, ['#2f3b70', '#3a4680', '#27325e', '#45508a']) +
    audience(410, -10, 600, 80, 12, ['#364282', '#2b3566', '#414d8c', '#323d74'])
  );
}

/**
 * (x, y) is the centre of the card and also the pivot of the slight tilt, so the card turns in
 * place wherever it is put. The text and the rule below are offsets from the same point.
 */
function cheque(x: number, y: number, amount: string): string {
  return (
    `<g transform="rotate(-2 ${x} ${y})">` +
    `<rect x="${x - 48}" y="${y - 26}" width="96" height="52" rx="4" fill="${INK.white}" stroke="${INK.yellow}" stroke-width="3"/>` +
    text(x, y - 8, 'HỌC BỔNG', { size: 10, bold: true, fill: INK.red, anchor: 'middle' }) +
    text(x, y + 12, amount, {
      size: 11.5,
      bold: true,
      fill: INK.navy,
      anchor: 'middle',
      condensed: true,
    }) +
    `<rect x="${x - 36}" y="${y + 17}" width="72" height="2" fill="${INK.greyMid}"/>` +
    `</g>`
  );
}

/**
 * One student per amount, 104 apart from x 92 to 508. The cards are 96 wide, so neighbours stay
 * clear of each other. A sixth amount would land at x 612, beyond the stage.
 */
function scholarship(): string {
  const amounts = ['10.000.000 đ', '5.000.000 đ', '5.000.000 đ', '10.000.000 đ', '5.000.000 đ'];
  let students = '';
  amounts.forEach((amount, n) => {
    const x = 92 + n * 104;
    // The cheque follows its student in the string, so it lies over the figure. Its centre is 0.58
    // of the figure's height above the base: 360 - 0.58 × 176 = 257.92. The 176 appears in both
    // calls and must change in both.
    students +=
      person(x, 360, 176, {
        shirt: INK.white,
        pants: INK.navy,
        pose: 'hold',
        skin: pick(SKIN, n),
        hair: pick(HAIR, n + 1),
        longHair: n % 2 === 1,
      }) + cheque(x, 360 - 0.58 * 176, amount);
  });
  return (
    hall('LỄ TRAO HỌC BỔNG 2018', 'Học bổng khuyến khích học tập · VELQ Tài năng', INK.navyLight) +
    `<rect x="0" y="344" width="600" height="56" fill="#2d2640"/>` +
    students +
    `<circle cx="38" cy="330" r="20" fill="${INK.greenDark}"/><circle cx="28" cy="318" r="9" fill="${INK.redSoft}"/><circle cx="46" cy="316" r="8" fill="${INK.yellow}"/>` +
    `<circle cx="566" cy="330" r="20" fill="${INK.greenDark}"/><circle cx="558" cy="318" r="9" fill="${INK.yellow}"/><circle cx="574" cy="314" r="8" fill="${INK.redSoft}"/>`
  );
}

/**
 * (x, y) is the foot of the pole, and the flag hangs to its right. With star set, a yellow disc
 * sits in the middle of the 34 × 22 cloth, at x + 17 and y - 43; otherwise a white bar is drawn.
 */
function deskFlag(x: number, y: number, colour: string, star: boolean): string {
  return (
    `<path d="M${x} ${y} L${x} ${y - 54}" stroke="${INK.greyDark}" stroke-width="2.5"/>` +
    `<rect x="${x}" y="${y - 54}" width="34" height="22" fill="${colour}"/>` +
    (star
      ? `<circle cx="${x + 17}" cy="${y - 43}" r="5" fill="${INK.yellow}"/>`
      : `<rect x="${x + 6}" y="${y - 47}" width="22" height="3" fill="#fff"/>`) +
    `<rect x="${x - 8}" y="${y - 2}" width="16" height="4" rx="2" fill="${INK.greyDark}"/>`
  );
}

function signing(): string {
  const suit = '#26305c';
  // The second figure is flipped about its own x: mirror(350, …) maps x to 700 - x, so 350 stays
  // where it is while the reach turns towards the other figure. Both 350s must change together, or
  // the figure jumps sideways. The table is painted after the people to hide them below y 290, and
  // then the papers, pen and flags go on top of it. Each paper rotates about its own centre, such
  // as (195, 285) for the one at x 150.
  return (
    hall('LỄ KÝ KẾT HỢP TÁC', 'VELQ và doanh nghiệp đồng hành đào tạo', INK.red) +
    person(250, 366, 196, { shirt: suit, pose: 'reach', skin: SKIN[0], hair: HAIR[2] }) +
    mirror(
      350,
      person(350, 366, 196, { shirt: '#3d4a6e', pose: 'reach', skin: SKIN[1], hair: HAIR[1] }),
    ) +
    `<rect x="60" y="296" width="480" height="104" fill="#1f4fa8"/>` +
    `<rect x="60" y="290" width="480" height="12" fill="#2d62c4"/>` +
    `<rect x="60" y="296" width="480" height="6" fill="#000" opacity="0.15"/>` +
    `<rect x="150" y="276" width="90" height="18" rx="2" fill="${INK.white}" transform="rotate(-4 195 285)"/>` +
    `<rect x="360" y="276" width="90" height="18" rx="2" fill="${INK.white}" transform="rotate(4 405 285)"/>` +
    `<path d="M228 282 L256 272" stroke="${INK.navy}" stroke-width="3" stroke-linecap="round"/>` +
    deskFlag(96, 292, '#da251d', true) +
    deskFlag(486, 292, INK.blue, false) +
    text(300, 352, 'VELQ', { size: 26, bold: true, fill: '#ffffff', anchor: 'middle' })
  );
}

/**
 * x is the left edge of the 120-wide stall, while the awning reaches 6 further on both sides. seed
 * is just an index for picking skin and hair; no random generator is involved.
 */
function booth(x: number, name: string, colour: string, seed: number): string {
  // The scalloped edge is six curves of 22 each, which adds up to the awning's width of 132. For x
  // = 34 they run from 28 to 160, ending exactly at x + 126. A different stall width needs a new
  // curve count or step.
  return (
    `<rect x="${x}" y="150" width="120" height="140" fill="#fff"/>` +
    `<path d="M${x - 6} 150 L${x + 126} 150 L${x + 126} 120 L${x - 6} 120 Z" fill="${colour}"/>` +
    `<path d="M${x - 6} 150 ${Array.from({ length: 6 }, (_, n) => `Q${x - 6 + n * 22 + 11} 164 ${x - 6 + (n + 1) * 22} 150`).join(' ')} Z" fill="${colour}"/>` +
    text(x + 60, 142, name, { size: 15, bold: true, fill: '#fff', anchor: 'middle' }) +
    `<rect x="${x + 10}" y="236" width="100" height="54" fill="${colour}" opacity="0.9"/>` +
    `<rect x="${x + 70}" y="166" width="40" height="56" rx="3" fill="${INK.grey}"/>` +
    `<rect x="${x + 76}" y="174" width="28" height="6" rx="3" fill="${colour}"/>` +
    `<rect x="${x + 76}" y="186" width="24" height="4" rx="2" fill="${INK.greyMid}"/>` +
    `<rect x="${x + 76}" y="195" width="28" height="4" rx="2" fill="${INK.greyMid}"/>` +
    person(x + 40, 240, 66, { shirt: colour, skin: pick(SKIN, seed), hair: pick(HAIR, seed) })
  );
}

function jobFair(): string {
  const names: [string, string][] = [
    ['TECHVN', INK.blue],
    ['AUTOMAX', INK.orange],
    ['VELQ SOFT', INK.red],
    ['GREEN BANK', INK.green],
  ];
  // Height and pose both follow n % 3, so holders are 120 tall, pointers 130 and standing figures
  // 140. Odd visitors are placed 22 higher, which breaks up the line.
  let visitors = '';
  for (let n = 0; n < 8; n++) {
    visitors += person(50 + n * 72, 392 - (n % 2) * 22, 120 + (n % 3) * 10, {
      shirt: pick(SHIRTS, n + 3),
      pose: n % 3 === 0 ? 'hold' : n % 3 === 1 ? 'point' : 'stand',
      skin: pick(SKIN, n),
      hair: pick(HAIR, n),
      longHair: n % 2 === 0,
    });
  }
  // Stalls start at x 34, 170, 306 and 442. A step of 136 leaves 4 units between awnings, and the
  // last one ends at 568, so a fifth stall would not fit. Visitors come last, to walk in front of
  // the stalls.
  return (
    outdoors() +
    building(40, 70, 520, 110, '#f3efe6', '#c7d9f5') +
    banner(120, 36, 360, 44, 'NGÀY HỘI VIỆC LÀM 2018', INK.red) +
    `<rect x="0" y="280" width="600" height="120" fill="#d8d2c4"/>` +
    names.map(([name, colour], n) => booth(34 + n * 136, name, colour, n)).join('') +
    visitors
  );
}

/**
 * The car is drawn around the origin, then rotated and moved to (x, y), so it turns about its own
 * centre. The pointed nose is on the right: angle 0 faces right, and larger angles turn clockwise
 * because y grows downwards.
 */
function robotCar(x: number, y: number, body: string, angle: number): string {
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<rect x="-34" y="-24" width="68" height="48" rx="8" fill="${body}"/>` +
    `<rect x="-40" y="-30" width="18" height="12" rx="3" fill="#222"/><rect x="22" y="-30" width="18" height="12" rx="3" fill="#222"/>` +
    `<rect x="-40" y="18" width="18" height="12" rx="3" fill="#222"/><rect x="22" y="18" width="18" height="12" rx="3" fill="#222"/>` +
    `<rect x="-18" y="-14" width="36" height="22" rx="4" fill="#fff" opacity="0.85"/>` +
    `<circle cx="-8" cy="-3" r="4" fill="${INK.navy}"/><circle cx="8" cy="-3" r="4" fill="${INK.navy}"/>` +
    `<path d="M34 0 L58 -8 L58 8 Z" fill="${INK.greyDark}"/>` +
    `</g>`
  );
}

/**
 * The trapezoid, narrow at the top and wide at the bottom, makes the field look as if it recedes.
 * At angle 8 the red car's nose tip is near (287, 218), and at 190 the blue car's is near (333,
 * 226), so they close in on the ball at (312, 220) from both sides. Moving the ball means changing
 * both cars.
 */
function robotics(): string {
  return (
    `<rect width="600" height="400" fill="#233066"/>` +
    banner(110, 22, 380, 46, 'VELQ ROBOTICS CUP 2018', INK.red) +
    `<path d="M90 110 L510 110 L590 330 L10 330 Z" fill="#e9edf5"/>` +
    `<path d="M90 110 L510 110 L590 330 L10 330 Z" fill="none" stroke="${INK.yellow}" stroke-width="6"/>` +
    `<path d="M300 110 L300 330" stroke="${INK.greyMid}" stroke-width="3" stroke-dasharray="10 8"/>` +
    `<ellipse cx="300" cy="216" rx="60" ry="34" fill="none" stroke="${INK.greyMid}" stroke-width="3"/>` +
    `<rect x="40" y="190" width="60" height="60" fill="${INK.red}" opacity="0.25"/>` +
    `<rect x="500" y="190" width="60" height="60" fill="${INK.blue}" opacity="0.25"/>` +
    robotCar(230, 210, INK.red, 8) +
    robotCar(390, 236, INK.blue, 190) +
    `<circle cx="312" cy="220" r="10" fill="${INK.yellow}" stroke="#c9901a" stroke-width="2"/>` +
    `<rect x="150" y="150" width="22" height="22" fill="${INK.orange}"/>` +
    `<rect x="440" y="160" width="22" height="22" fill="${INK.orange}"/>` +
    audience(372, 10, 600, 70, 21) +
    audience(420, -20, 620, 90, 22)
  );
}

function football(): string {
  // Faint black bands, 40 wide with 40 between them, darken the grass. They are see-through, so
  // they have to be painted after the pitch.
  let stripes = '';
  for (let n = 0; n < 8; n++) {
    stripes += `<rect x="${n * 80}" y="210" width="40" height="190" fill="#000" opacity="0.05"/>`;
  }
  // Team 0 plays in red and white, team 1 in blue and navy. n affects only the skin and hair
  // choice, not the position or the team.
  const player = (
    x: number,
    y: number,
    h: number,
    team: 0 | 1,
    pose: 'stand' | 'reach' | 'wave' | 'armsUp',
    n: number,
  ) =>
    person(x, y, h, {
      shirt: team === 0 ? INK.red : INK.blue,
      pants: team === 0 ? INK.white : INK.navy,
      pose,
      skin: pick(SKIN, n),
      hair: pick(HAIR, n),
    });
  // The pitch starts at y 206 and is painted after the stand and crowd, so it cuts off whatever
  // reaches lower. The goal's posts and net inherit white from their group. The net's cross lines
  // drop 10 units from left to right, the same slope as the crossbar, and must follow it if the
  // frame changes. The goalkeeper comes after the net and so stands in front of it.
  return (
    outdoors('#46a85c') +
    `<rect x="0" y="120" width="600" height="90" fill="#5b6a96"/>` +
    audience(200, 0, 600, 40, 31) +
    audience(168, 14, 600, 36, 32) +
    banner(150, 108, 300, 30, 'GIẢI BÓNG ĐÁ SINH VIÊN VELQ 2018', INK.red) +
    `<rect x="0" y="206" width="600" height="194" fill="#4cb162"/>` +
    stripes +
    `<path d="M0 300 Q300 280 600 300" stroke="#fff" stroke-width="3" fill="none" opacity="0.7"/>` +
    // goal
    `<g stroke="#ffffff">` +
    `<path d="M452 216 L452 320 M452 216 L584 226 M584 226 L584 326" stroke-width="6" fill="none"/>` +
    Array.from(
      { length: 8 },
      (_, n) =>
        `<path d="M${460 + n * 16} 218 L${460 + n * 16} 322" stroke-width="1" opacity="0.7"/>`,
    ).join('') +
    Array.from(
      { length: 6 },
      (_, n) =>
        `<path d="M452 ${230 + n * 16} L584 ${240 + n * 16}" stroke-width="1" opacity="0.7"/>`,
    ).join('') +
    `</g>` +
    person(520, 330, 120, { shirt: INK.yellow, pants: '#222', pose: 'armsUp', skin: SKIN[1] }) +
    player(120, 352, 130, 1, 'stand', 1) +
    player(230, 372, 150, 0, 'reach', 2) +
    player(340, 362, 140, 1, 'wave', 3) +
    player(420, 390, 160, 0, 'armsUp', 4) +
    player(60, 396, 150, 0, 'stand', 5) +
    `<circle cx="300" cy="364" r="11" fill="#fff" stroke="#222" stroke-width="1.5"/>` +
    `<path d="M296 358 L304 358 L306 366 L300 371 L294 366 Z" fill="#222"/>`
  );
}

/**
 * (x, y) is the middle of the soil patch and all lengths scale with size. Each leaf's centre is
 * repeated in its rotate(), so both must be edited together, or the leaf swings away from the
 * stem. For size 30 at (120, 300), the stem ends at y 261 and the left leaf is centred on (109.8,
 * 270).
 */
function sapling(x: number, y: number, size: number): string {
  return (
    `<ellipse cx="${x}" cy="${y}" rx="${size * 0.8}" ry="${size * 0.22}" fill="#8a5a3a"/>` +
    `<path d="M${x} ${y} L${x} ${y - size * 1.3}" stroke="#5d7d2a" stroke-width="${size * 0.12}"/>` +
    `<ellipse cx="${x - size * 0.34}" cy="${y - size}" rx="${size * 0.38}" ry="${size * 0.18}" fill="${INK.green}" transform="rotate(-30 ${x - size * 0.34} ${y - size})"/>` +
    `<ellipse cx="${x + size * 0.34}" cy="${y - size * 1.2}" rx="${size * 0.4}" ry="${size * 0.19}" fill="${INK.greenDark}" transform="rotate(30 ${x + size * 0.34} ${y - size * 1.2})"/>`
  );
}

function volunteers(): string {
  const greenShirt = '#27a35a';
  let people = '';
  // as const keeps the entries as literal pose names instead of widening them to string. The
  // number of entries also sets the number of people: six, from x 70 to 530.
  const poses = ['dig', 'hold', 'stand', 'dig', 'wave', 'hold'] as const;
  poses.forEach((pose, n) => {
    const x = 70 + n * 92;
    // Odd figures stand 36 lower and are 20 taller, so they look nearer.
    const y = 330 + (n % 2) * 36;
    const h = 150 + (n % 2) * 20;
    people += person(x, y, h, {
      shirt: greenShirt,
      pants: '#2d3a57',
      pose,
      skin: pick(SKIN, n),
      hair: pick(HAIR, n),
      longHair: n % 2 === 1,
    });
    // The spade's handle is placed by fractions of the figure's height, so it follows both sizes.
    // For n = 0 (x 70, y 330, h 150) it runs from (91, 255) to (103, 327). The blade keeps a fixed
    // size.
    if (pose === 'dig') {
      people +=
        `<path d="M${x + h * 0.14} ${y - h * 0.5} L${x + h * 0.22} ${y - h * 0.02}" stroke="${INK.woodDark}" stroke-width="4"/>` +
        `<path d="M${x + h * 0.18} ${y} l12 -4 l4 10 l-12 4 Z" fill="${INK.greyDark}"/>`;
    }
  });
  // The banner, 292 wide from x 154, fits exactly between the posts at 150 and 446. The lawn is
  // painted after the hills and trees to cover their lower edges, and the people come last, in
  // front of the saplings.
  return (
    outdoors('#9ccf6e') +
    `<circle cx="520" cy="70" r="34" fill="${INK.yellow}"/>` +
    `<path d="M0 250 Q120 200 260 240 Q400 190 600 236 L600 260 L0 260 Z" fill="#6fb556"/>` +
    tree(40, 250, 90, INK.greenDark) +
    tree(566, 248, 100, INK.greenDark) +
    `<rect x="150" y="120" width="4" height="120" fill="${INK.woodDark}"/><rect x="446" y="120" width="4" height="120" fill="${INK.woodDark}"/>` +
    banner(154, 124, 292, 44, 'MÙA HÈ XANH 2018', '#27a35a') +
    `<rect x="0" y="260" width="600" height="140" fill="#a8d477"/>` +
    sapling(120, 300, 30) +
    sapling(300, 286, 26) +
    sapling(470, 300, 32) +
    sapling(210, 390, 34) +
    people
  );
}

/**
 * The background uses the gradient with the id poster, which comes from this scene's defs in
 * NEWS_SCENES, so the two must keep the same id.
 */
function admissionsPoster(): string {
  // The building's columns and windows share a step of 36. Columns start at 402 and are 12 wide,
  // windows start at 421, so four windows fall into the gaps between five columns. The footer bar
  // begins at y 358, just above the trees' base at 360, and hides where they end.
  return (
    `<rect width="600" height="400" fill="url(#poster)"/>` +
    `<circle cx="520" cy="60" r="140" fill="#fff" opacity="0.07"/>` +
    `<circle cx="70" cy="360" r="110" fill="#fff" opacity="0.06"/>` +
    shield(90, 52, 70) +
    text(138, 84, 'TRƯỜNG ĐẠI HỌC', { size: 15, bold: true, fill: '#ffe1e1' }) +
    text(138, 106, 'CÔNG NGHỆ VELQ', { size: 19, bold: true, fill: '#fff' }) +
    text(60, 186, 'TUYỂN SINH', { size: 38, bold: true, fill: INK.white }) +
    text(58, 244, 'VELQ 2019', { size: 50, bold: true, fill: INK.yellow }) +
    text(62, 282, 'Đại học chính quy · Liên thông · Thạc sĩ', { size: 14, fill: '#fff' }) +
    `<rect x="60" y="302" width="216" height="38" rx="19" fill="${INK.white}"/>` +
    text(168, 327, 'Hotline 0909.113.114', {
      size: 15,
      bold: true,
      fill: INK.red,
      anchor: 'middle',
    }) +
    // the main building, right side
    `<rect x="392" y="150" width="170" height="200" fill="#fff4f0"/>` +
    `<path d="M380 152 L477 100 L574 152 Z" fill="${INK.navy}"/>` +
    text(477, 140, 'VELQ', { size: 15, bold: true, fill: '#fff', anchor: 'middle', spacing: 2 }) +
    Array.from(
      { length: 5 },
      (_, n) =>
        `<rect x="${402 + n * 36}" y="164" width="12" height="170" fill="#ffffff"/><rect x="${410 + n * 36}" y="164" width="4" height="170" fill="#e6dcd8"/>`,
    ).join('') +
    Array.from(
      { length: 4 },
      (_, n) =>
        `<rect x="${421 + n * 36}" y="180" width="12" height="46" rx="2" fill="${INK.navyLight}"/><rect x="${421 + n * 36}" y="250" width="12" height="46" rx="2" fill="${INK.navyLight}"/>`,
    ).join('') +
    `<rect x="380" y="346" width="194" height="12" fill="#e9d7d2"/>` +
    tree(384, 360, 70, INK.greenDark) +
    tree(572, 360, 66) +
    `<rect x="0" y="358" width="600" height="42" fill="${INK.navy}"/>` +
    text(300, 385, 'velq.edu.vn  ·  tuyensinh@velq.edu.vn', {
      size: 14,
      fill: '#fff',
      anchor: 'middle',
    })
  );
}

/**
 * Fills a case with four shelves of random books. The seed decides widths, heights and colours, so
 * cases of equal size differ only through it.
 */
function bookshelf(x: number, y: number, w: number, h: number, seed: number): string {
  const random = seededRandom(seed);
  // Book spines in the same eight colours as the people's shirts.
  const colours = SHIRTS;
  let out = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${INK.woodDark}"/>`;
  const shelves = 4;
  // Ten units are kept back for the frame. For h = 210 a shelf takes 50: a recess of 42, a board
  // of 6 and 2 to spare before the next.
  const shelfH = (h - 10) / shelves;
  for (let s = 0; s < shelves; s++) {
    const top = y + 6 + s * shelfH;
    out += `<rect x="${x + 6}" y="${top}" width="${w - 12}" height="${shelfH - 8}" fill="#6d4529"/>`;
    // Places books until the next would start within 14 of the right edge. A drawn book is at most
    // 13.5 wide, so even the last one ends inside the case. The step is at least 7, which
    // guarantees that the loop ends.
    for (let bx = x + 8; bx < x + w - 14; ) {
      const bw = 7 + random() * 8;
      const bh = shelfH * (0.6 + random() * 0.3);
      // Books stand on the board: the base is fixed at top + shelfH - 8, and the random height
      // grows upwards from there. Drawing 1.5 less than the step leaves a gap between spines. The
      // 8 in the colour index is a literal and does not follow the length of SHIRTS.
      out += `<rect x="${bx}" y="${top + shelfH - 8 - bh}" width="${bw - 1.5}" height="${bh}" fill="${pick(colours, Math.floor(random() * 8))}"/>`;
      bx += bw;
    }
    out += `<rect x="${x + 4}" y="${top + shelfH - 8}" width="${w - 8}" height="6" fill="${INK.wood}"/>`;
  }
  return out;
}

/** A screen on the desk and a student in front of it, seen from behind, a little off-centre. */
function workstation(x: number, n: number): string {
  // The desk top in digitalLibrary starts at y 300, and the monitor's foot, y 298–308, overlaps
  // it. Moving the desk means changing this value too.
  const y = 302;
  // n shifts the student sideways by (n - 2) × 10: -10 for 1, 0 for 2 and +10 for 3. It also picks
  // shirt and hair.
  return (
    `<rect x="${x - 46}" y="${y - 64}" width="92" height="60" rx="5" fill="${INK.navy}"/>` +
    `<rect x="${x - 41}" y="${y - 59}" width="82" height="50" rx="2" fill="#7fb2ff"/>` +
    `<rect x="${x - 34}" y="${y - 52}" width="40" height="5" rx="2" fill="#fff"/>` +
    `<rect x="${x - 34}" y="${y - 42}" width="60" height="4" rx="2" fill="#dbe9ff"/>` +
    `<rect x="${x - 34}" y="${y - 34}" width="50" height="4" rx="2" fill="#dbe9ff"/>` +
    `<rect x="${x - 6}" y="${y - 4}" width="12" height="10" fill="${INK.navy}"/>` +
    personBack(x + (n - 2) * 10, 400, 120, pick(SHIRTS, n + 2), pick(HAIR, n))
  );
}

/**
 * Three cases of 170 with gaps of 15 fill x 30 to 570, each with its own seed so that the books
 * differ. They end at y 266, where the floor begins. Desk before workstations, or it would cover
 * the seated students.
 */
function digitalLibrary(): string {
  return (
    `<rect width="600" height="400" fill="#f1e9dc"/>` +
    `<rect x="0" y="0" width="600" height="36" fill="${INK.navy}"/>` +
    text(300, 25, 'THƯ VIỆN SỐ VELQ', {
      size: 17,
      bold: true,
      fill: '#fff',
      anchor: 'middle',
      spacing: 2,
    }) +
    bookshelf(30, 56, 170, 210, 41) +
    bookshelf(215, 56, 170, 210, 42) +
    bookshelf(400, 56, 170, 210, 43) +
    `<rect x="0" y="266" width="600" height="134" fill="#d7c6ad"/>` +
    `<rect x="20" y="300" width="560" height="14" fill="${INK.wood}"/>` +
    `<rect x="20" y="314" width="560" height="86" fill="${INK.woodDark}"/>` +
    workstation(130, 1) +
    workstation(300, 2) +
    workstation(470, 3)
  );
}

/**
 * (x, y) is the middle of the base's lower edge. The joint circles repeat the bends of the arm's
 * path, so a changed bend needs its circle moved as well.
 */
function robotArm(x: number, y: number): string {
  return (
    `<rect x="${x - 30}" y="${y - 14}" width="60" height="14" rx="3" fill="${INK.greyDark}"/>` +
    `<path d="M${x} ${y - 14} L${x - 20} ${y - 110} L${x + 60} ${y - 150}" stroke="${INK.orange}" stroke-width="22" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${x}" cy="${y - 14}" r="14" fill="#444"/><circle cx="${x - 20}" cy="${y - 110}" r="12" fill="#444"/>` +
    `<path d="M${x + 60} ${y - 150} L${x + 76} ${y - 126} M${x + 60} ${y - 150} L${x + 84} ${y - 146}" stroke="#444" stroke-width="8" stroke-linecap="round"/>`
  );
}

function factoryVisit(): string {
  const helmet = INK.yellow;
  // Boxes are 32 high from y 214, so they rest on the conveyor's top edge at 246.
  let boxes = '';
  for (let n = 0; n < 5; n++)
    boxes += `<rect x="${250 + n * 62}" y="214" width="40" height="32" fill="#c8955f" stroke="#9c6d40" stroke-width="2"/>`;
  let visitors = '';
  for (let n = 0; n < 5; n++) {
    visitors += person(120 + n * 82, 388 - (n % 2) * 16, 150, {
      shirt: pick([INK.blue, INK.white, INK.teal, INK.red, INK.navyLight], n),
      helmet,
      skin: pick(SKIN, n),
      hair: pick(HAIR, n),
      pose: n === 2 ? 'point' : 'stand',
      longHair: n % 2 === 1,
    });
  }
  // The machine ends at y 214, exactly where the boxes begin, so they seem to pass beneath it. The
  // rollers' centre, 255, is the middle of the 18-high belt. The guide is drawn last and wears a
  // white helmet, while the visitors' are yellow.
  return (
    `<rect width="600" height="400" fill="#c9d3e2"/>` +
    Array.from(
      { length: 6 },
      (_, n) =>
        `<rect x="${20 + n * 100}" y="20" width="70" height="60" fill="#e8f1ff"/><path d="M${20 + n * 100} 50 L${90 + n * 100} 50 M${55 + n * 100} 20 L${55 + n * 100} 80" stroke="#b3c0d4" stroke-width="3"/>`,
    ).join('') +
    `<rect x="0" y="96" width="600" height="10" fill="${INK.yellow}"/>` +
    `<rect x="0" y="250" width="600" height="150" fill="#8d97a8"/>` +
    robotArm(140, 250) +
    `<rect x="220" y="246" width="360" height="18" rx="9" fill="#3b4257"/>` +
    Array.from(
      { length: 12 },
      (_, n) => `<circle cx="${232 + n * 30}" cy="255" r="5" fill="#7b8598"/>`,
    ).join('') +
    boxes +
    `<rect x="420" y="120" width="140" height="94" rx="6" fill="#4a6fa5"/>` +
    `<rect x="436" y="134" width="60" height="40" rx="3" fill="#9fe0ff"/>` +
    `<circle cx="530" cy="150" r="10" fill="${INK.red}"/><circle cx="530" cy="182" r="10" fill="${INK.green}"/>` +
    visitors +
    person(48, 372, 170, {
      shirt: INK.navy,
      helmet: INK.white,
      pose: 'point',
      skin: SKIN[2],
      hair: HAIR[2],
    })
  );
}

/** A block seen from above and a little in front: roof, front wall with windows, a letter. */
function block(
  x: number,
  y: number,
  w: number,
  d: number,
  h: number,
  roof: string,
  wall: string,
  label: string,
): string {
  // Windows are 8 wide, one every 16, and the limit keeps the last inside the wall. For x = 90 and
  // w = 170 there are ten, the last from 242 to 250.
  let windows = '';
  for (let wx = x + 8; wx < x + w - 10; wx += 16) {
    windows += `<rect x="${wx}" y="${y + d + h * 0.25}" width="8" height="${h * 0.45}" fill="#cfe2ff"/>`;
  }
  // The roof takes d units down from y and the front wall the next h, so the block is d + h high
  // in all. The shadow is painted first, shifted by 8 and 10, and shows only at the right and
  // bottom.
  return (
    `<rect x="${x + 8}" y="${y + 10}" width="${w}" height="${d + h}" fill="#000" opacity="0.15"/>` +
    `<rect x="${x}" y="${y + d}" width="${w}" height="${h}" fill="${wall}"/>` +
    windows +
    `<rect x="${x}" y="${y}" width="${w}" height="${d}" fill="${roof}"/>` +
    `<rect x="${x + 6}" y="${y + 6}" width="${w - 12}" height="${d - 12}" fill="#fff" opacity="0.12"/>` +
    `<rect x="${x + w - 30}" y="${y + 8}" width="16" height="12" fill="#9aa3b2"/>` +
    `<rect x="${x + 10}" y="${y + d - 20}" width="22" height="12" fill="#9aa3b2" opacity="0.7"/>` +
    `<circle cx="${x + w / 2}" cy="${y + d / 2}" r="15" fill="${INK.white}"/>` +
    text(x + w / 2, y + d / 2 + 6, label, { size: 17, bold: true, fill: INK.red, anchor: 'middle' })
  );
}

function aerialCampus(): string {
  // All trees share this generator. Arguments are evaluated before treeAt picks its colour, so
  // position and radius are drawn first, then the colour. Another call anywhere changes the later
  // trees.
  const random = seededRandom(61);
  let trees = '';
  const treeAt = (x: number, y: number, r: number) =>
    `<circle cx="${x + 3}" cy="${y + 4}" r="${r}" fill="#000" opacity="0.15"/><circle cx="${x}" cy="${y}" r="${r}" fill="${pick([INK.green, INK.greenDark, '#3fbf74'], Math.floor(random() * 3))}"/>`;
  for (let n = 0; n < 16; n++) {
    const x = 24 + n * 37;
    // Of the 16 positions, those at x 283 and 320 are skipped. The nearest tree left of the gate
    // is at 246 with a radius up to 16, so its crown stops at 262, where the red bar starts.
    if (x < 250 || x > 345) trees += treeAt(x, 384 + random() * 8, 11 + random() * 5); // gate kept clear
  }
  for (let n = 0; n < 7; n++) trees += treeAt(30 + random() * 30, 40 + n * 46, 11 + random() * 4);
  for (let n = 0; n < 7; n++) trees += treeAt(560 + random() * 30, 30 + n * 48, 11 + random() * 4);
  let cars = '';
  for (let n = 0; n < 6; n++)
    cars += `<rect x="${438 + n * 20}" y="${322 + (n % 2) * 2}" width="12" height="22" rx="3" fill="${pick([INK.red, INK.blue, '#fff', INK.yellow, '#555'], n)}"/>`;
  // The upright road, the gate and its caption are all centred on x 297, so they move together.
  // Trees are added last because they stand above the ground shapes.
  return (
    `<rect width="600" height="400" fill="#a6d98d"/>` +
    // roads
    `<rect x="0" y="300" width="600" height="22" fill="#e2e2e2"/>` +
    `<rect x="286" y="0" width="22" height="400" fill="#e2e2e2"/>` +
    `<path d="M0 311 L600 311 M297 0 L297 400" stroke="#fff" stroke-width="2" stroke-dasharray="12 10"/>` +
    `<rect x="276" y="360" width="42" height="40" fill="#d5d5d5"/>` +
    `<rect x="262" y="352" width="70" height="10" fill="${INK.red}"/>` +
    text(297, 392, 'CỔNG CHÍNH', { size: 9, bold: true, fill: INK.navy, anchor: 'middle' }) +
    // sports ground beside the arena
    `<rect x="330" y="222" width="200" height="72" rx="6" fill="#4cb162"/>` +
    `<rect x="340" y="229" width="180" height="58" fill="none" stroke="#fff" stroke-width="2"/>` +
    `<path d="M430 229 L430 287" stroke="#fff" stroke-width="2"/><circle cx="430" cy="258" r="12" fill="none" stroke="#fff" stroke-width="2"/>` +
    `<rect x="430" y="330" width="130" height="40" fill="#cfcfcf"/>` +
    cars +
    // lake
    `<ellipse cx="150" cy="346" rx="86" ry="26" fill="#7cc4f0"/>` +
    `<ellipse cx="136" cy="340" rx="40" ry="8" fill="#fff" opacity="0.35"/>` +
    block(90, 40, 170, 66, 26, '#eef1f6', '#c9d0dc', 'A') +
    block(330, 36, 220, 56, 26, '#ffd9d8', '#e6a3a2', 'B') +
    block(70, 164, 100, 80, 26, '#dfe8f7', '#b0bfd8', 'C') +
    block(186, 168, 80, 70, 30, '#fff1cc', '#e3c879', 'D') +
    block(340, 132, 150, 56, 22, '#d7eee0', '#9ccbb0', 'E') +
    trees
  );
}

/**
 * The key must equal the picture's file name without extension, since that is how portalPictures
 * looks it up. Scenes built on hall() need HALL_DEFS for the wall and panelShade gradients, and
 * those built on outdoors() need SKY_DEFS for sky. draw is a function, so nothing is drawn until a
 * picture is made.
 */
export const NEWS_SCENES: Record<string, { draw: () => string; defs?: string }> = {
  'le-tot-nghiep-2018': { draw: graduation, defs: HALL_DEFS('#2a3468') },
  'hoi-thao-tri-tue-nhan-tao': { draw: aiConference },
  'trao-hoc-bong': { draw: scholarship, defs: HALL_DEFS('#3a2d5c') },
  'ky-ket-hop-tac': { draw: signing, defs: HALL_DEFS('#26345e') },
  'ngay-hoi-viec-lam': { draw: jobFair, defs: SKY_DEFS() },
  'robotics-cup': { draw: robotics },
  'giai-bong-da': { draw: football, defs: SKY_DEFS(['#79b8ff', '#d7ecff']) },
  'mua-he-xanh': { draw: volunteers, defs: SKY_DEFS(['#9ad0ff', '#eaf6ff']) },
  'tuyen-sinh-2019': {
    draw: admissionsPoster,
    defs: `<linearGradient id="poster" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ff5a57"/><stop offset="1" stop-color="${INK.redDark}"/></linearGradient>`,
  },
  'thu-vien-so': { draw: digitalLibrary },
  'tham-quan-doanh-nghiep': { draw: factoryVisit },
  'gioi-thieu-velq': { draw: aerialCampus },
};
