import type { PoseEntry } from './entry';
import {
  BOTH_SIDES,
  FRONT_FIRST,
  HANDS_ON_HIPS,
  PRAYER_UP,
  SIDE_FIRST,
  arms,
  asana,
  legs,
} from './helpers';

const STANDING = ['standing'] as const;
const FOLD = ['standing', 'forward-bend'] as const;
const BALANCE = ['standing', 'balance'] as const;

/** Standing postures: upright, balancing and folding over the legs. */
export const standingPoses: PoseEntry[] = [
  asana(
    1,
    ['Upward Tree Pose', 'Ūrdhva Vṛkṣāsana', 'ऊर्ध्व वृक्षासन', 'urdhva_vriksasana'],
    'Crown',
    [...STANDING, 'backbend'],
    FRONT_FIRST,
    {
      spine: { flex: -12 },
      head: { flex: -12 },
      ...arms({ flex: 178, abd: 4 }),
    },
  ),
  asana(
    2,
    ['Standing Forward Bend', 'Uttānāsana', 'उत्तानासन', 'uttanasana'],
    'Root',
    FOLD,
    BOTH_SIDES,
    {
      // The palms flat on the floor just ahead of the toes, the elbows bending back a little; the
      // hand-under-foot bend folds closer, with the elbows out and the hands under the feet.
      pitch: 145,
      spine: { flex: 15 },
      head: { flex: 20 },
      ...legs({ flex: 145 }),
      ...arms({ flex: 125, bend: 66, end: 55 }),
    },
  ),
  asana(
    3,
    ['Half Standing Forward Bend', 'Ardha Uttānāsana', 'अर्ध उत्तानासन', 'ardha_uttanasana'],
    'Heart',
    FOLD,
    BOTH_SIDES,
    {
      pitch: 92,
      head: { flex: -35 },
      ...legs({ flex: 92 }),
      ...arms({ flex: 75, end: 10 }),
    },
  ),
  asana(17, ['Mountain Pose', 'Tāḍāsana', 'ताडासन', 'tadasana'], 'Crown', STANDING, FRONT_FIRST, {
    ...arms({ abd: 8, end: 5 }),
  }),
  asana(18, ['Chair Pose', 'Utkaṭāsana', 'उत्कटासन', 'utkatasana'], 'Crown', STANDING, SIDE_FIRST, {
    pitch: 35,
    head: { flex: -20 },
    ...legs({ flex: 105, bend: 100, end: -25 }),
    ...arms({ flex: 170 }),
  }),
  asana(
    19,
    [
      'Mountain Up Bound Hands',
      'Tāḍāsana Ūrdhva Baddha Hastāsana',
      'ताडासन ऊर्ध्व बद्ध हस्तासन',
      'tadasana_urdhva_baddha_hastasana',
    ],
    'Heart',
    STANDING,
    FRONT_FIRST,
    {
      head: { flex: -5 },
      ...arms({ flex: 180, abd: -14, end: 60 }),
    },
  ),
  asana(
    20,
    ['Tree Pose', 'Vṛkṣāsana', 'वृक्षासन', 'vrksasana'],
    'Root',
    [...BALANCE, 'hip-opener'],
    FRONT_FIRST,
    {
      // The standing leg slants in so the foot comes under the pelvis.
      leftLeg: { abd: -13 },
      rightLeg: { flex: 10, abd: 50, rot: -90, bend: 150, end: 0 },
      ...arms(PRAYER_UP),
    },
  ),
  asana(
    21,
    ['Warrior I', 'Vīrabhadrāsana I', 'वीरभद्रासन एकम्', 'virabhadrasana_one'],
    'Root',
    [...STANDING, 'hip-opener'],
    SIDE_FIRST,
    {
      spine: { flex: -10 },
      head: { flex: -15 },
      leftLeg: { flex: 53, bend: 55, end: -10 },
      rightLeg: { flex: -37, end: -45 },
      ...arms({ flex: 178 }),
    },
  ),
  asana(
    22,
    ['Warrior II', 'Vīrabhadrāsana II', 'वीरभद्रासन द्वे', 'virabhadrasana_two'],
    'Navel',
    [...STANDING, 'hip-opener'],
    { views: ['front', 'back'], kinds: ['front', 'front'] },
    {
      leftLeg: { abd: 62, rot: -90, bend: 75, end: -20 },
      rightLeg: { abd: 40, end: -10 },
      ...arms({ abd: 90 }),
    },
  ),
  asana(
    23,
    ['Warrior III', 'Vīrabhadrāsana III', 'वीरभद्रासन त्रीणि', 'virabhadrasana_three'],
    'Crown',
    BALANCE,
    BOTH_SIDES,
    {
      pitch: 90,
      head: { flex: -10 },
      // The standing foot under the pelvis, the hips drawn back over it.
      leftLeg: { flex: 100, abd: -8 },
      rightLeg: { end: 20 },
      ...arms({ flex: 180 }),
    },
  ),
  asana(
    24,
    ['Half Moon Pose', 'Ardha Candrāsana', 'अर्धचन्द्रासन', 'ardha_candrasana'],
    'Root',
    [...BALANCE, 'side-bend'],
    { views: ['front', 'back'], kinds: ['spread', 'spread'] },
    {
      // The pelvis stacks over the standing foot, the standing leg nearly upright under it.
      roll: -120,
      head: { turn: -40 },
      leftLeg: { flex: -10, abd: 110 },
      rightLeg: { abd: -20, end: 40 },
      leftArm: { flex: 17, abd: 120, end: -72 },
      rightArm: { abd: 72 },
    },
  ),
  asana(
    25,
    ['Triangle Pose', 'Trikoṇāsana', 'त्रिकोणासन', 'trikonasana'],
    'Sacral',
    [...STANDING, 'side-bend'],
    { views: ['front', 'back'], kinds: ['spread', 'spread'] },
    {
      // The pelvis tips a little and the spine bends the rest of the way, so both feet stay on the floor.
      roll: -20,
      spine: { side: -50 },
      head: { turn: -35 },
      leftLeg: { abd: 58, end: -10 },
      rightLeg: { abd: 6, end: -10 },
      leftArm: { abd: 90 },
      rightArm: { abd: 90 },
    },
    { chakraInd: 'Swadhisthana' },
  ),
  asana(
    26,
    ['Revolved Triangle', 'Parivṛttatrikoṇāsana', 'परिवृत्तत्रिकोणासन', 'parivrttatrikonasana'],
    'Sacral',
    [...STANDING, 'twist'],
    { views: ['faceLeft', 'faceRight'], kinds: ['spread', 'spread'] },
    {
      pitch: 95,
      spine: { twist: 85 },
      head: { turn: 20 },
      leftLeg: { flex: 128, end: 38 },
      rightLeg: { flex: 62, end: -30 },
      // The lower palm lies flat on the floor by the front foot.
      leftArm: { abd: 92, end: 98 },
      rightArm: { abd: 92 },
    },
    { chakraInd: 'Swadhisthana' },
  ),
  asana(
    27,
    ['Extended Side Angle', 'Utthita Pārśvakoṇāsana', 'उत्थितपार्श्वकोणासन', 'utthita_parsvakonasana'],
    'Crown',
    [...STANDING, 'side-bend'],
    { views: ['front', 'back'], kinds: ['spread', 'spread'] },
    {
      // The front thigh level over an upright shin, the lower arm down in front of the knee to the
      // floor by the front foot, the top arm over the ear.
      pitch: -4,
      roll: -21,
      spine: { side: -55, twist: -12 },
      head: { turn: -30 },
      leftLeg: { abd: 100, rot: -90, bend: 65, end: -10 },
      rightLeg: { abd: 26, end: -23 },
      leftArm: { flex: 11, abd: 75, end: -71 },
      rightArm: { abd: 165 },
    },
  ),
  asana(
    28,
    ['Intense Side Stretch', 'Pārśvottānāsana', 'पार्श्वोत्तानासन', 'parsvottanasana'],
    'Root',
    FOLD,
    BOTH_SIDES,
    {
      // A long stance, the back foot turned out, the torso folded over the front leg, the palms
      // joined behind the back between the shoulder blades.
      pitch: 115,
      spine: { flex: 15 },
      head: { flex: 10 },
      leftLeg: { flex: 150, end: 30 },
      rightLeg: { flex: 85, rot: -40, end: -40 },
      ...arms({ flex: -27, abd: 23, rot: 111, bend: 146 }),
    },
  ),
  asana(
    29,
    ['Dancer Pose', 'Naṭarājāsana', 'नटराजासन', 'natarajasana'],
    'Root',
    [...BALANCE, 'backbend'],
    BOTH_SIDES,
    {
      // Tipped forward over the standing leg, the lifted foot held high behind by its own hand, the
      // other arm reaching forward and up.
      pitch: 50,
      spine: { flex: -15 },
      head: { flex: -15 },
      leftLeg: { flex: 50, abd: -8 },
      rightLeg: { flex: -50, bend: 102, end: 40 },
      leftArm: { flex: 165 },
      rightArm: { flex: -71, rot: 20, bend: 14, end: -9 },
    },
  ),
  asana(
    30,
    [
      'Standing Big Toe Hold',
      'Utthita Hasta Pādāṅguṣṭhāsana',
      'उत्थित हस्त पादाङ्गुष्ठासन',
      'utthita_hasta_padangusthasana',
    ],
    'Root',
    BALANCE,
    BOTH_SIDES,
    {
      // The lifted leg a little above level, the torso leaning in just enough for the hand to hold
      // the big toe on a straight arm; the other hand on the hip.
      pitch: 30,
      head: { flex: -25 },
      leftLeg: { flex: 30, abd: -8 },
      rightLeg: { flex: 130, end: 20 },
      leftArm: HANDS_ON_HIPS,
      rightArm: { flex: 101, abd: -4, bend: 6, end: 38 },
    },
  ),
  asana(
    31,
    [
      'Standing Big Toe Hold B',
      'Utthita Hasta Pādāṅguṣṭhāsana B',
      'उत्थित हस्त पादाङ्गुष्ठासन B',
      'utthita_hasta_padangusthasana_b',
    ],
    'Root',
    [...BALANCE, 'hip-opener'],
    { views: ['front', 'back'], kinds: ['spread', 'spread'] },
    {
      // The body leans a little towards the lifted leg so the straight arm reaches its foot; the
      // other hand rests on the hip.
      roll: 12,
      head: { side: -12 },
      leftLeg: { abd: -30 },
      rightLeg: { abd: 110, end: 20 },
      leftArm: HANDS_ON_HIPS,
      rightArm: { abd: 76 },
    },
  ),
  asana(
    32,
    [
      'Standing Big Toe Hold C',
      'Utthita Hasta Pādāṅguṣṭhāsana C',
      'उत्थित हस्त पादाङ्गुष्ठासन C',
      'utthita_hasta_padangusthasana_c',
    ],
    'Navel',
    [...BALANCE, 'core'],
    BOTH_SIDES,
    {
      leftLeg: { abd: -8 },
      rightLeg: { flex: 85, end: 30 },
      ...arms(HANDS_ON_HIPS),
    },
  ),
  asana(
    33,
    [
      'Standing Split',
      'Ūrdhva Prasārita Ekapādāsana',
      'ऊर्ध्व प्रसारित एकपादासन',
      'urdhva_prasarita_ekapadasana',
    ],
    'Root',
    [...FOLD, 'balance'],
    BOTH_SIDES,
    {
      // The torso slants down in front of the standing leg so the hands reach the floor on straight
      // arms ahead of the foot, and the lifted leg rises behind, well clear of the torso's line.
      pitch: 132,
      spine: { flex: 10 },
      head: { flex: 30 },
      leftLeg: { flex: 132 },
      rightLeg: { flex: -28, end: 30 },
      ...arms({ flex: 140, bend: 25, end: 65 }),
    },
  ),
  asana(
    40,
    ['Low Lunge', 'Āñjaneyāsana', 'आञ्जनेयासन', 'anjaneyasana'],
    'Sacral',
    ['kneeling', 'hip-opener', 'backbend'],
    BOTH_SIDES,
    {
      spine: { flex: -20 },
      head: { flex: -20 },
      // The front knee goes past its ankle so the hips sink and the back knee rests on the floor.
      leftLeg: { flex: 100, bend: 125, end: -20 },
      rightLeg: { flex: -31, bend: 59, end: 60 },
      ...arms({ flex: 175 }),
    },
  ),
  asana(
    41,
    ['Hand Under Foot Pose', 'Pādahastāsana', 'पादहस्तासन', 'padahastasana'],
    'Navel',
    FOLD,
    { views: ['front', 'back'], kinds: ['front', 'front'] },
    {
      // Folded over the legs, the palms turned up under the soles with the toes at the wrists, the
      // elbows bent out to the sides.
      pitch: 165,
      spine: { flex: 12 },
      head: { flex: 20 },
      ...legs({ flex: 165 }),
      ...arms({ flex: 145, abd: 30, rot: 17, bend: 83, end: -113 }),
    },
  ),
  asana(
    46,
    [
      'Wide Stance Forward Bend A',
      'Prasārita Pādottānāsana A',
      'प्रसारित पादोत्तानासन A',
      'prasarita_padottanasana_a',
    ],
    'Root',
    FOLD,
    FRONT_FIRST,
    {
      pitch: 173,
      spine: { flex: 10 },
      ...legs({ flex: 165, abd: 25, end: -18 }),
      // Palms flat on the floor in line with the feet, elbows bent back.
      ...arms({ flex: 130, rot: -30, bend: 110, end: 25 }),
    },
  ),
  asana(
    47,
    [
      'Wide Stance Forward Bend B',
      'Prasārita Pādottānāsana B',
      'प्रसारित पादोत्तानासन B',
      'prasarita_padottanasana_b',
    ],
    'Root',
    FOLD,
    FRONT_FIRST,
    {
      pitch: 155,
      spine: { flex: 20 },
      ...legs({ flex: 155, abd: 25, end: -10 }),
      ...arms(HANDS_ON_HIPS),
    },
  ),
  asana(
    48,
    [
      'Wide Stance Forward Bend C',
      'Prasārita Pādottānāsana C',
      'प्रसारित पादोत्तानासन C',
      'prasarita_padottanasana_c',
    ],
    'Heart',
    FOLD,
    FRONT_FIRST,
    {
      pitch: 150,
      spine: { flex: 15 },
      ...legs({ flex: 160, abd: 30, end: 6 }),
      // The hands clasped behind the back, the arms falling over the head towards the floor.
      ...arms({ flex: -55, abd: -12 }),
    },
  ),
  asana(
    49,
    [
      'Wide Stance Forward Bend D',
      'Prasārita Pādottānāsana D',
      'प्रसारित पादोत्तानासन D',
      'prasarita_padottanasana_d',
    ],
    'Root',
    FOLD,
    // From the side the arms, the feet and the head overlap; from behind they part as from the front.
    { views: ['front', 'back'], kinds: ['front', 'front'] },
    {
      pitch: 165,
      spine: { flex: 15 },
      ...legs({ flex: 165, abd: 30, end: 6 }),
      // Each hand holds its big toe, elbows out to the sides.
      ...arms({ flex: 140, abd: 70, bend: 70, end: 85 }),
    },
  ),
  asana(
    50,
    [
      'Half Bound Lotus Bend',
      'Ardha Baddha Padmottānāsana',
      'अर्ध बद्ध पद्मोत्तानासन',
      'ardha_baddha_padmottanasana',
    ],
    'Navel',
    [...FOLD, 'balance', 'hip-opener'],
    // Half folded and seen from the side, the lotus knee, the arm on the floor and the binding arm
    // each stand clear of the torso.
    BOTH_SIDES,
    {
      pitch: 116,
      spine: { flex: 20 },
      head: { flex: 15 },
      leftLeg: { flex: 116, abd: -10 },
      // The lotus knee points down and forward, the foot in the crease of the standing hip.
      rightLeg: { flex: 152, rot: -91, bend: 137 },
      leftArm: { flex: 136, end: 70 },
      // Wrapped round the back, the elbow standing up behind it, to hold the foot of the half lotus.
      rightArm: { flex: -17, abd: -17, rot: 72, bend: 65, end: 29 },
    },
  ),
  asana(
    88,
    ['Hold The Big Toe Pose', 'Pādāṅguṣṭhāsana', 'पादाङ्गुष्ठासन', 'padangusthasana'],
    'Root',
    FOLD,
    FRONT_FIRST,
    {
      pitch: 145,
      spine: { flex: 30 },
      head: { flex: -15 },
      ...legs({ flex: 148 }),
      // The hands hold the big toes between the feet, elbows out to the sides.
      ...arms({ flex: 150, abd: 25, rot: 30, bend: 80, end: 45 }),
    },
  ),
  asana(
    89,
    [
      'Extended Hands Feet Pose',
      'Utthita Hasta Pādāsana',
      'उत्थित हस्त पादासन',
      'utthita_hasta_padasana',
    ],
    'Heart',
    STANDING,
    { views: ['front', 'back'], kinds: ['front', 'front'] },
    {
      ...legs({ abd: 32, end: -10 }),
      ...arms({ abd: 90 }),
    },
  ),
];
