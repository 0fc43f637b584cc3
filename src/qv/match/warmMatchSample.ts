/**
 * A small recording shipped inside the viewer's code (the same bytes as the small match of the
 * tests' fixtures): decoded once while the page waits for a first real one, so that the real one's
 * decode runs compiled code instead of compiling it.
 */
export const WARM_MATCH_BASE64 =
  'enN0ZCi1L/1gxEdVPwDKW4gSSaBaceGgjCBNc07ieXAUrNN0HZaGr+bHQx8d6JEZeLba4nFZMQCgf4hptdivxtiAjb6h/+3j' +
  'PYOQgDXtsSuSifRuu3W/mwiRMgUbASIBEgEEwh9hDv0eu+CPJ0mSPPnWxwkrcixa+Fzw9Y/T/H+Q5GH/TebvJfy/57+C989j' +
  'Uue/T1y8qOSs0zRtEZP8DOE/gPsEkShn5EaIvxFR0ohhI8TJhyxRlx5OuqxkCOV4yh8diLferGOnzJH78NQ5HMWw//E0k2UF' +
  'fwy7Xz84gjyUNWLgRtTKNIN0Shq524LxR5ezlaaN2lU/IPoIBdHKGLrZVWeFTIOGDVmpQygo5+RT///fvEm6ADn6stLpfmLl' +
  'jw/srRua8/sOms/nG/iIGsWwf7G9wcDDR4XNf7j+4gx1HCsGekSlVKYOB4hSx49OlzNx1j8yCI+zYceOOxRNGThytlLIRhAL' +
  'oZztAR7eNDMfSEmGoZ8dKSKM9JwDRa5RCmRlqs7axK4pz206aWe/Y0pjnVYiVW2d0JqbcwLNotcIBbaydbWqWhmK9PrM3onk' +
  'zlBa66QSrSrrlNbe8OSz5kJJd+y6QlFtrCxFcn1nz0R6ZymqJdeZmtT+0KK//Du8SSbsvxnA/5nFRBmSkmAIPxpZ/BbxWFhA' +
  '+CPO0OcT/JZh8GNlld8W/BeousMBK77SXEhe0k1U/KKNUsyhU7xer9erGZwJiwn8i/gvDCB8EKbQ18FArtfr9Vr1MIfUmbBm' +
  'xVbaC8lH+omKZzRRimeNwuVyuVyt4EhYLOBcxHPhVngibKG/g3Wky+Vy4Ur4jCokaKDx9ND8FTI0D+kh1W2YTFhgxVP6C8lF' +
  '+kjFN9qX4p3uQZ0kyXOEKxlZ9SzitXDlkFt0GrGwNJiuLO+0uUtvnyO7lN7QW5vkwh6m3yKzhaFBNNjGTN/bc2OnUruE3tIb' +
  '+zN8mRE0/2XoMp067C5d0yD7M8271c3nFfO7dQ7PHXafPrf3+0Dxv5nL9Y2ZLSol0V9bZOa8QLP2Ht21V6GsrZj2azOXTp5L' +
  '9CX2ps7Ws7/0ohJubo0T3KRTTHWfuYZfpk/8vFI9U+8qhbHB1Uj1tUE05trOJZP3EqFL7W0d17C9oUyvau5OJlcHhbVB1Wj1' +
  'scE09qpO1BlzldIe+1uV1Bz2ljL95d/BVc8d/12yyfTqpNyKq47a1K4o720yaWbsVUJ77U9VWnNaMk395Vcn8OaYwD9FhfvM' +
  'OHwhTOLvUj0DLtO504B/Fvn8L7CxAb19M4IeIoEwPwzXhDZ9Wx9oSj9sncez+B5VjAr7/PCt4nIVf5vGHcf+6exZtj5Q/2BW' +
  'dJ/foRxq+3/605G/bNZZ3FmjKX2a8/g17rgwjTvurLNPZ7mmn/7EHseexTj99Kcn8XCCH7F8fOIv+xfFodv0+395oP7Lv/3L' +
  '/sv3j5cXfLTdj1ws+2Uy2x26pmLbZtNLc3knEUtLndIfe+a4wJf8ps4VC0xlqKxtcmkvz2xpqBPq1N5U392ntFs7WyAqS2Us' +
  '0ql6US7SOWN76S91Ymun6u7emtlyKqJryzNt79KLZLY99JeS7WnOAhjFZtIL+wG8uM/NAYHFqAGxMqCIiIgkBUnSASEaERGZ' +
  'qawDslARwzIIQ0AJiSGGECEREGGEEEEhBAmJJOYDjKMTRBve+OZu1OerQ5klxe1T87ZMxBlCAw5wTVQkJY66whByLDsZFctP' +
  'KCoM+9UV0SjN3E7bXm3Socg4pgMpcbDgp+d4FPd28ssU4akvoUbKtGRT0lybFFjHNU19vMlM5R3t0pbDqLiqYtBfSGM1jCpT' +
  'Jy3SFJh2mIaqpyaNUUS8W9IPIn35bvuHeRjRo7RSZSEpXblnTuEIlTKbY7I91l1EUl2omUQjN8GdsswL2OG+HiHowB2ERX4D' +
  'a44gla+KiCSbUbbDSRcpg0Qvs63BdssPVFBlCF+YacaqUIJYgE+njF9ZCrx4o/YKOVR73KDUmr5o6HUCl3bacZVSRQHtcF+P' +
  '0A5YUgX+fgUCVgc9GNkCeBIFquJZgUB0QEVyxGGtwXqyduADcSYIRLpXpSSHfGdyBcxREyDviFpWyWMLyOmLVWqy3iQnBqwj' +
  'ZejLU/DGRYDiJifnSQUhTigUoRy6RsRQ1hQkd6YjqyWGnGJwlKJxnh3iuQVMKY0zlCa6MC6ppCxeHLJSpULzn712fnNA6/sf' +
  'IWBVeQ8uxJU3FWewN5Q11waUEsidi+CXSBNTKhWjsKDxxBAPEFwJe1FUemVRwPUJ0/jukTpn7yoWTHffs5JKmu4Dy00hoGeM' +
  'rQ25xN/4d3aNv50HdrqdUDX0/Tzu7w6Mm/ZXz/5f59/YNb/Ov7Frfr08mMbkP3XdopOeAwhERg6pFVOav9kQE6Q1sl2ydYiU' +
  'EPoOHckGoYV4EbJD7N2f5ZbE7BvCgSAixeXDiNK/LdcJRkELKcgXgkWoc/HNX32J+Yeb4DB2Xoy1IV/YVpBCqaIN5gN1XIPU' +
  'IF4IBil6qbL7Q1VeUE2DJhEVUY98aHw55NhBVFFCOzS5gVRDHEwGRqs/EoK3aPX/xMwCsJGjH0LIv91QiPb9WdaFwtEsc3Mj' +
  'FKdgmCN3VB3w5HN52EjAOcFsG6OrQsU6LvGO5PcuRqEMBtf1C9VExAgivGXROdDtGk1wO28HJhdMirBxWY6rDCKW1z8GYq5Y' +
  '63JZO6AQqeR8q/vRC5VXrPNy/n81n/UB';
