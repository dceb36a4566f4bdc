/**
 * The search text of chapter-5 chain pages, piece by piece, by page id in chain order. The
 * words are the page's own; this fixes what stands in which order:
 *
 * H the page heading; T a piece of prose (paragraph, lead-in, caption, label, an extra page's
 * title); K the text of a link that opens an extra page; "…" a digit run as written; F(n) the
 * text of figure description n and the figure's caption; L(n) / L(a-b) a numbered code listing
 * of lines 1..n / a..b; C code without a number column; S a short syntax form inside prose
 * (followed by a blank); list(d, k) a list of k items, each as d, the item, "1 i"; [ … ] one
 * block of an extra page (one row), [ ] an empty one; (…)xN the group N times.
 *
 * Block groups take the extra pages of the page's links in link order.
 */
export const CHAPTER5_COMPOSITIONS: Record<number, string> = {
  238329: 'H T "9" H T "11" H H T "10" H T "44" H H T "6" H T "7 17 1" H H "333" F(253380) H T "7 27 2" H H T "13" H T "1414"', // 5.1/2
  238349: 'H T "1 11 1" H T "1 21 2" H T "44" H H "55" F(254055) H T "66" H H "888" F(252572) H T "9 29 2" H H "121212" F(248322) H T "13 113 1" H T "13 213 2" H H T "16" H T "1717"', // 5.1/3
  247051: 'H T "111" K "2" H H T "3" H H T "5" H T "66" H H T "88" C "88" T "888" K "788" K "9" H H T "10" H T "1111" H H T "13" H H T "15" H [ L(9) ] H [ L(10) ] [ ] [ T ] [ list(4, 4) ] H [ "11" F(253384) ]', // 5.1/4
  247052: 'H T "1 11 1" H T "1 21 2" H T "1 31 3" H T "44" H H T "6"', // 5.1/5
  235309: 'H T "11" T "11" T "4" T "4" T "4" T "4" H', // 5.2/1
  247053: 'H "1" T "1" H H T S "3" H T "44" H H L(20) "66" T "66" list(4, 7) H H T "9 1" H H T "9 2" H T "1111"', // 5.2/2
  247054: 'H T "11" H H L(13) "33" T "33" list(4, 3) H H T "5" H H T "7" H T "88" H H L(19) "1010" T "1010" list(4, 6) H H T "12" H T "1313" H H T "15"', // 5.2/3
  247055: 'H T "11" H H T S "3" H T "44" H H T "6" H H T "88" L(19) "88" T "88" C "88" T "888" K "11" H H T "10" H [ "11" F(248538) ]', // 5.2/4
  247056: 'H T "1 11 1" H T "1 21 2" H H T "44" L(13) "444" T "44" L(3) "44" T "44" list(10, 2) H H T "6" H T "77" H H T "99" L(11) "999" T "99" L(6) "99" T "99" list(11, 5) H H T "11" H T "12 112 1" H H T "15" H T "1616"', // 5.2/5
  235311: 'H T "11" T "11" T "4" T "4" T "4" T "4" H', // 5.3/1
  235326: 'H T "11" H H T "7" H H T "7" H T "5 15 1" H T "5 25 2"', // 5.3/2
  235339: 'H T "22" H list(9, 2) H T "66" H H K "10 1" H H K "10 4" H H K "10 2" H H K "10 3" H T "1515" H H "141414" F(248655) H [ T "11" F(248641) ] H [ T "11" F(248644) ] H [ T "11" F(248647) ] H [ T "11" F(248650) ]', // 5.3/3
  235367: 'H T "11" H list(8, 3) H T "22" H H T "77" L(11) "777" T "77" L(11) "77" T "777" K "12" H H T "9" H T "6 16 1" H list(6, 4) H H "111111" F(248700) H H T "13" H [ T ] [ ] [ "33" F(248688) ]', // 5.3/4
  247057: 'H T "11" H H T "333" K "333" K "5" H H T "5" H [ "11" F(248723) ] [ ] [ T ] H [ T ] [ ] [ L(11) ] [ ] [ T ]', // 5.3/5
  247058: 'H T "11" H H T "3" H T "44" H H T C "6" H T "77" H H T C "9" H T "1010" H H T "12"', // 5.3/6
  241265: 'H T "11" (T "2")x8 H', // 5.4/1
  235390: 'H T "1313" H H T "7" H H T "8" H T "88" H H C "10" H T "9 19 1" H H T "12"', // 5.4/2
  247060: 'H T "11" H H T C "3" H T "44" H H T "6" H T "77" H list(19, 3) H T "99" H H L(19) "11" H H T "13" H T "14 114 1" H T "14 214 2" H T "14 314 3" H H T "181818" K "3" H [ "11" F(248829) ]', // 5.4/3
  247061: 'H T "11" H H L(2) "3" H T "44" H H T "66" C "666" K "566" K "7" H [ "1 11 1" F(248856) ] [ "1 21 2" F(248858) ] [ T ] H [ T "2" ] [ list(1, 2) ]', // 5.4/4
  247062: 'H T "11" H H T "3" H T "44" H H L(3) "66" T "66" list(4, 3) H T "7 17 1" H T "7 27 2" H H L(4) "101010" K "310" T "1010" list(6, 3) H H T "13 1" H H T "13 2" H T "1515" H [ "11" F(253398) ]', // 5.4/5
  247063: 'H T "11" H T "22" H H T "4" H T "55" H T "66" H T "77" H H L(13) "99" T "99" list(4, 6) "99" K "6" H H T "11" H T "1212" H H L(10) "1414" T "1414" list(4, 3) H H T "1616" L(9) "1616" T "161616" K H [ "11" F(248983) ] H [ L(10) ] [ ] [ T ] [ list(4, 4) ]', // 5.4/6
  247064: 'H T "11" H H T "3" H T "4 14 1" H T "4 24 2" H H T "7" H T "88" H H C "1010" T "1010" list(4, 5)', // 5.4/7
  247065: 'H T "11" H H T "33" T "3" H T "44" H H T "6" H T "77" H H L(9) "99" T "99" list(4, 5) H H T "11" H T "1212" H T "1313" H H T "15" H T "1616" H H L(2) "18"', // 5.4/8
  247066: 'H T "1" H T "22" H H C "4" H T "55" H H C "77" T "77" list(4, 6) "77" K "6" H H T "9" H T "1010" H T "1111" H H T "13" H T "1414" H H K "16" H H T "1717" H H C "21" H H T "22 1" H H T "22 2" H [ "11" F(253401) ] H [ T ] [ ] [ "33" F(253403) ] [ ] [ T ] [ ] [ "77" F(253405) ] [ ] [ T C ] [ ] [ "1111" F(253407) ] [ ] [ T "13" ]', // 5.4/9
  247067: 'H T "1 11 1" H T "1 21 2" H H L(5) "44" T "44" list(8, 4) "44" K "6" H H T "6" H T "77" H H L(4-8) "9" H H T "1111" list(8, 3) "11" T "1111" L(5) "111111" T "111111" K "51111" K "7" H H T "13" H [ "11" F(253409) ] H [ L(4) ] [ ] [ T ] [ ] [ L(3-5) ] [ ] [ T ] [ list(8, 3) ] H [ "11" F(249572) ] [ ] [ "33" F(249574) ] [ ] [ "55" F(249576) ]', // 5.4/10
  247068: 'H T "1 11 1" H T "1 21 2" H H T "4" H T "55" H H L(3) "77" T "77" L(5-6) "77" T "77" list(8, 3) "77" K "10" H T "88" H H L(8-24) "1010" T "1010" list(4, 3) "1010" K "6" H H T "15" H T "12" H [ "11" F(253414) ] H [ "11" F(253416) ]', // 5.4/11
  247069: 'H T "11" H H T "33" C "3" H T "44" H T "55" H T "66" H T "1919" H H L(13) "88" T "88" list(4, 9) H H T "10" H T "1111" H H L(5) "1313" T "1313" list(4, 5) H T "1414" H H L(7) "1616" T "1616" list(4, 4) H H T "18"', // 5.4/12
  247070: 'H T "1 11 1" H T "1 21 2" H H T "4" H T "55" H H T C "7" H T "8 18 1" H T "8 28 2" H H L(6) "1111" T "1111" list(3, 3) H H T "14" C "141414" K "3" H H "232323" F(254045) H H T "1515" H H L(7-13) "1717" T "1717" list(4, 3) H H T "20 1" H H T "20 2" H [ "11" F(249742) ] [ ] [ T ]', // 5.4/13
  247071: 'H T "11" H list(2, 6) H T "33" H H L(10-35) "55" T "55" list(4, 5) H H T "7" H H "999" F(249791) H H T "1111" list(3, 6) "1111" K "4" H T "1212" H H C "14" H T "1515" H H C "17" H H T "18 1" H H T "18 2" H [ L(7) ] [ ] [ T ] [ list(4, 5) ]', // 5.4/14
  247072: 'H T "11" H H L(38-48) "33" T "33" list(4, 4) H H T "5" H H T "7" H H T "99" C "99" T "99" C "999" K "7" H [ L(3) ] [ ] [ T ] [ list(4, 2) ]', // 5.4/15
};
