// The resource table: every picture and sound that ships with the game, in
// one flat folder beside the project record, under the `file` of each entry.
//
// Everything (object frames, icon keys, play-sound actions, layouts) names a
// resource by its `name`. Beware: five pictures are stored under a file that
// differs from their name, and three of those names are the files of other
// pictures ("紙拡大～シーン１～.png" is the name of the picture in
// "紙拡大～シーン１～2.png", while the file "紙拡大～シーン１～.png" holds
// another picture). Look resources up by name, never by file.
//
// Names are matched character for character: "ヒント２.png" and
// "ヒント2.png" are two pictures, and so are the circles of "〇赤.png"
// (U+3007) and "○青.png" (U+25CB). Never normalise them.
import { EXTRA_PICTURES } from "./extraPictures.ts";
import { audio, image, images } from "./resourceEntries.ts";
import type { ResourceEntry } from "./types.ts";

// `userAdded` tells, in the project record, whether a picture was added to
// the project by hand rather than brought in with its set; the game never
// reads it. It is off on the key-item faces, backgrounds, app icons and room
// pictures, on elsewhere.
const ADDED = true;
const IMPORTED = false;

const SOUNDS = [
  "歓声と拍手.mp3", "キーアイテム出現音.mp3", "クリック音.mp3", "キャンセル音.mp3", "アイテムを拾う音.mp3", "暗号数字切替音.mp3",
  "ドア・大扉開ける Bri-Dov ～Tesparo～.mp3", "ドアノブ（がちゃがちゃ）Bri-Dov ～Tesparo～.mp3", "チーン1.mp3",
].map(audio);

const INTERFACE_BUTTONS = images(ADDED, [
  "RightButton.png", "LeftButton.png", "MenuButton.png", "BackButton.png", "無色ボタン.png", "チェックマーク.png",
  "戻るボタン.png", "ホームボタン.png", "PasswordBox1Button2.png",
]);

const ITEM_BAR_BOXES = images(ADDED, [
  "道具アイコン１右側.png", "道具アイコン２.png", "道具アイコン３.png", "道具アイコン４.png", "道具アイコン５.png",
]);

/** Normal and darkened faces of the key items of stages 1 and 2. */
const KEY_ITEM_FACES = images(IMPORTED, [
  "ドアの鍵縮小.png", "ドアの鍵縮小Dark.png", "ドアの鍵縮小2.png", "ドアの鍵縮小3.png", "ドアの鍵縮小Dark2.png",
  "キーアイテム～カギ～.png", "キーアイテムDark～カギ～.png", "キーアイテム～ノコギリ～.png", "キーアイテムDark～ノコギリ～.png",
  "キーアイテム～宝石～.png", "キーアイテムDark～宝石～.png", "キーアイテム～帽子～.png", "キーアイテムDark～帽子～.png",
]);

const BACKGROUNDS = images(IMPORTED, [
  "BG.png", "BlackBG.png", "WhiteBG.png", "ロード画面3.png", "スタート画面.png", "スタート画面2.png", "スタート画面3.png",
  "メニュー画面2.png", "クリア画面.png", "クリア画面2.png", "クリア画面3.png", "ステージセレクト.png", "ステージセレクト紙吹雪.png",
  "シークレットステージ.png", "シークレットステージ3.png", "シークレットステージ紙吹雪2.png", "メダル.png", "メダル3.png",
  "トロフィー.png", "ThankYouForPlaying.png", "広告確認.png",
]);

const HINTS = images(ADDED, [
  "ヒント１.png", "ヒント２.png", "ヒント３.png", "ヒント４.png", "ヒント５.png", "ヒント６.png", "ヒント７.png", "ヒント１2.png",
  "ヒント2.png", "ヒント3.png", "ヒント4.png", "ヒント5.png", "ヒント52.png", "ヒント6.png", "ヒント7.png", "ヒント8.png",
]);

/** Three series of icons at 512, 192, 144, 96, 72, 48 and 36 pixels; only the third is used. */
const APP_ICONS = images(IMPORTED, [
  "Android512.png", "Android192.png", "Android144.png", "Android96.png", "Android72.png", "Android48.png", "Android36.png",
  "Android5122.png", "Android1922.png", "Android1442.png", "Android962.png", "Android722.png", "Android482.png", "Android362.png",
  "Android5123.png", "Android1923.png", "Android1443.png", "Android963.png", "Android723.png", "Android483.png", "Android363.png",
]);

const ROOMS = images(IMPORTED, [
  "シーン１.png", "シーン１2.png", "シーン２.png", "シーン２2.png", "シーン３.png", "シーン３2.png", "シーン４.png", "シーン４2.png",
  "シーン４3.png", "シーン１Dark.png", "シーン１Dark2.png", "シーン１Dark3.png", "シーン１Dark4.png", "シーン２Dark.png",
  "シーン２Dark2.png", "シーン２Dark3.png", "シーン２Dark4.png", "シーン２Dark5.png", "シーン３Dark.png", "シーン３Dark2.png",
  "シーン３Dark3.png", "シーン４Dark.png", "シーン４Dark2.png", "シーン４Dark3.png", "シーン４Dark4.png", "シーン４Dark5.png",
]);

const CIPHER_BOXES = images(ADDED, [
  "暗号箱～シーン１～.png", "暗号箱～シーン１～2.png", "暗号箱～シーン１～3.png", "暗号箱～シーン１～4.png", "暗号箱～シーン１～5.png",
  "暗号箱～シーン２～.png", "暗号箱～シーン２～2.png", "暗号箱～シーン２～3.png", "暗号箱～シーン２～4.png", "暗号箱～シーン３～.png",
  "暗号箱～シーン３～2.png", "暗号箱～シーン４～.png", "暗号箱～シーン４～2.png", "暗号箱～シーン2～.png", "暗号箱～シーン2～2.png",
  "暗号箱～シーン3～.png", "暗号箱～シーン3～2.png", "暗号箱～シーン4～.png", "暗号箱～シーン4～2.png",
  "暗号箱拡大～シーン１～.png", "暗号箱拡大～シーン１～2.png", "暗号箱拡大～シーン１～3.png", "暗号箱拡大～シーン１～4.png",
  "暗号箱拡大～シーン２～.png", "暗号箱拡大～シーン３～.png", "暗号箱拡大～シーン４～.png", "暗号箱拡大～シーン2～.png",
  "暗号箱拡大～シーン2～2.png", "暗号箱拡大～シーン3～宝石なし.png", "暗号箱拡大～シーン3～宝石あり.png", "暗号箱拡大～シーン4～.png",
  "パスワード入力.png", "パスワード入力2.png", "パスワード入力拡大.png", "最終暗号箱バー.png", "緑のメーター.png",
]);

const DIAL_MARKS = images(ADDED, [
  "上.png", "下.png", "右.png", "左.png", "GreenButton.png", "BlueButton.png", "RedButton.png", "YellowButton.png",
  "赤色.png", "四角.png", "三角.png", "丸.png", "〇.png", "△.png", "□.png", "！.png", "☆.png", "＋.png",
  "〇赤.png", "△赤.png", "×赤.png", "○青.png", "△青.png", "×青.png",
  "赤パネル～中央～.png", "赤パネル～右側～.png", "赤パネル～左側～.png",
  "スペードマーク.png", "クローバーマーク.png", "ダイヤマーク.png", "ハートマーク2.png",
]);

// Two pictures here, one paper clue and one door key, carry a name of their
// own ("（原本）", the original), because their files' names are taken as
// names by the pictures stored in the files with "2" put before ".png".
const PAPER_CLUES = [
  image("紙拡大～シーン１～（原本）.png", ADDED, "紙拡大～シーン１～.png"),
  image("紙拡大～シーン１～.png", ADDED, "紙拡大～シーン１～2.png"),
  image("紙拡大～シーン１～2.png", ADDED, "紙拡大～シーン１～22.png"),
  ...images(ADDED, ["紙拡大～シーン３～.png", "紙拡大～シーン４～.png", "紙拡大～シーン４-2～.png", "紙拡大～シーン4～.png"]),
];

const ROOM_THINGS = [
  ...images(ADDED, [
    "ドア.png", "ダーツボード.png", "ダーツボード拡大.png", "ダーツの矢.png", "ダーツの矢拡大.png", "カレンダー.png",
    "カレンダー拡大.png", "携帯ゲーム機.png", "携帯ゲーム機拡大.png", "テレビON.png", "テレビON拡大.png", "テレビリモコン.png",
    "テレビリモコンOFF.png", "テレビリモコンOFF2.png", "テレビリモコンON.png", "電源OFF.png", "電源ON.png", "ピザ.png",
    "ピザ拡大.png", "バッグ.png", "バッグ拡大.png", "アンカー.png", "アンカー拡大.png", "ドアの鍵.png",
  ]),
  image("ドアの鍵（原本）.png", ADDED, "ドアの鍵2.png"),
  image("ドアの鍵2.png", ADDED, "ドアの鍵22.png"),
  ...images(ADDED, [
    "ドアの鍵3.png", "カギ.png", "立札.png", "立札拡大.png", "トランプハート.png", "トランプハート拡大.png", "トランプダイヤ.png",
    "トランプダイヤ拡大.png", "トランプスペード.png", "トランプスペード拡大.png", "トランプクローバー.png",
    "トランプクローバー拡大.png", "トランプクローバー拡大2.png", "道具袋.png", "ノコギリ.png", "ハロウィン帽子.png", "宝石.png",
    "宝箱.png", "宝箱2.png", "木の檻.png", "木の檻2.png", "張り紙.png", "張り紙拡大.png", "張り紙拡大2.png", "オバケ泣.png",
    "オバケ泣2.png", "オバケ喜１.png", "オバケ喜2.png", "吹き出し1.png", "吹き出し2.png", "吹き出し３.png", "吹き出し３2.png",
    "コウモリB1.png", "コウモリB2.png", "コウモリB12.png",
  ]),
];

/** The 255 resources the table begins with: 246 pictures and 9 sounds. */
export const BASE_RESOURCES: readonly ResourceEntry[] = [
  ...SOUNDS,
  ...INTERFACE_BUTTONS,
  ...ITEM_BAR_BOXES,
  ...KEY_ITEM_FACES,
  ...BACKGROUNDS,
  ...HINTS,
  ...APP_ICONS,
  ...ROOMS,
  ...CIPHER_BOXES,
  ...DIAL_MARKS,
  ...PAPER_CLUES,
  ...ROOM_THINGS,
];

/** The table the project record holds: the base resources, then the pictures drawn for the later stages and scenes. */
export const ALL_RESOURCES: readonly ResourceEntry[] = [...BASE_RESOURCES, ...EXTRA_PICTURES];
