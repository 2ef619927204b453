// Written by the asset pipeline (tools/assets); do not edit by hand.

/** Every packaged sound by its reference (the path without suffix). */
export const soundModules = {
  'src/assets/sounds/alphabets/A_Apple': require('../../assets/sounds/alphabets/A_Apple.mp3') as number,
  'src/assets/sounds/alphabets/B_Ball': require('../../assets/sounds/alphabets/B_Ball.mp3') as number,
  'src/assets/sounds/alphabets/C_Cat': require('../../assets/sounds/alphabets/C_Cat.mp3') as number,
  'src/assets/sounds/alphabets/D_Dog': require('../../assets/sounds/alphabets/D_Dog.mp3') as number,
  'src/assets/sounds/alphabets/E_elephant': require('../../assets/sounds/alphabets/E_elephant.mp3') as number,
  'src/assets/sounds/alphabets/F_fish': require('../../assets/sounds/alphabets/F_fish.mp3') as number,
  'src/assets/sounds/alphabets/G_giraffe': require('../../assets/sounds/alphabets/G_giraffe.mp3') as number,
  'src/assets/sounds/alphabets/H_Horse': require('../../assets/sounds/alphabets/H_Horse.mp3') as number,
  'src/assets/sounds/alphabets/I_icecream': require('../../assets/sounds/alphabets/I_icecream.mp3') as number,
  'src/assets/sounds/alphabets/J_jug': require('../../assets/sounds/alphabets/J_jug.mp3') as number,
  'src/assets/sounds/alphabets/K_kite': require('../../assets/sounds/alphabets/K_kite.mp3') as number,
  'src/assets/sounds/alphabets/L_lion': require('../../assets/sounds/alphabets/L_lion.mp3') as number,
  'src/assets/sounds/alphabets/Letter_A': require('../../assets/sounds/alphabets/Letter_A.mp3') as number,
  'src/assets/sounds/alphabets/Letter_B': require('../../assets/sounds/alphabets/Letter_B.mp3') as number,
  'src/assets/sounds/alphabets/Letter_C': require('../../assets/sounds/alphabets/Letter_C.mp3') as number,
  'src/assets/sounds/alphabets/Letter_D': require('../../assets/sounds/alphabets/Letter_D.mp3') as number,
  'src/assets/sounds/alphabets/Letter_E': require('../../assets/sounds/alphabets/Letter_E.mp3') as number,
  'src/assets/sounds/alphabets/Letter_F': require('../../assets/sounds/alphabets/Letter_F.mp3') as number,
  'src/assets/sounds/alphabets/Letter_G': require('../../assets/sounds/alphabets/Letter_G.mp3') as number,
  'src/assets/sounds/alphabets/Letter_H': require('../../assets/sounds/alphabets/Letter_H.mp3') as number,
  'src/assets/sounds/alphabets/Letter_I': require('../../assets/sounds/alphabets/Letter_I.mp3') as number,
  'src/assets/sounds/alphabets/Letter_J': require('../../assets/sounds/alphabets/Letter_J.mp3') as number,
  'src/assets/sounds/alphabets/Letter_K': require('../../assets/sounds/alphabets/Letter_K.mp3') as number,
  'src/assets/sounds/alphabets/Letter_L': require('../../assets/sounds/alphabets/Letter_L.mp3') as number,
  'src/assets/sounds/alphabets/Letter_M': require('../../assets/sounds/alphabets/Letter_M.mp3') as number,
  'src/assets/sounds/alphabets/Letter_N': require('../../assets/sounds/alphabets/Letter_N.mp3') as number,
  'src/assets/sounds/alphabets/Letter_O': require('../../assets/sounds/alphabets/Letter_O.mp3') as number,
  'src/assets/sounds/alphabets/Letter_P': require('../../assets/sounds/alphabets/Letter_P.mp3') as number,
  'src/assets/sounds/alphabets/Letter_Q': require('../../assets/sounds/alphabets/Letter_Q.mp3') as number,
  'src/assets/sounds/alphabets/Letter_R': require('../../assets/sounds/alphabets/Letter_R.mp3') as number,
  'src/assets/sounds/alphabets/Letter_S': require('../../assets/sounds/alphabets/Letter_S.mp3') as number,
  'src/assets/sounds/alphabets/Letter_T': require('../../assets/sounds/alphabets/Letter_T.mp3') as number,
  'src/assets/sounds/alphabets/Letter_U': require('../../assets/sounds/alphabets/Letter_U.mp3') as number,
  'src/assets/sounds/alphabets/Letter_V': require('../../assets/sounds/alphabets/Letter_V.mp3') as number,
  'src/assets/sounds/alphabets/Letter_W': require('../../assets/sounds/alphabets/Letter_W.mp3') as number,
  'src/assets/sounds/alphabets/Letter_X': require('../../assets/sounds/alphabets/Letter_X.mp3') as number,
  'src/assets/sounds/alphabets/Letter_Y': require('../../assets/sounds/alphabets/Letter_Y.mp3') as number,
  'src/assets/sounds/alphabets/Letter_Z': require('../../assets/sounds/alphabets/Letter_Z.mp3') as number,
  'src/assets/sounds/alphabets/M_monkey': require('../../assets/sounds/alphabets/M_monkey.mp3') as number,
  'src/assets/sounds/alphabets/N_nest': require('../../assets/sounds/alphabets/N_nest.mp3') as number,
  'src/assets/sounds/alphabets/O_orange': require('../../assets/sounds/alphabets/O_orange.mp3') as number,
  'src/assets/sounds/alphabets/P_pig': require('../../assets/sounds/alphabets/P_pig.mp3') as number,
  'src/assets/sounds/alphabets/Q_queen': require('../../assets/sounds/alphabets/Q_queen.mp3') as number,
  'src/assets/sounds/alphabets/R_rabbit': require('../../assets/sounds/alphabets/R_rabbit.mp3') as number,
  'src/assets/sounds/alphabets/S_snake': require('../../assets/sounds/alphabets/S_snake.mp3') as number,
  'src/assets/sounds/alphabets/T_teddy': require('../../assets/sounds/alphabets/T_teddy.mp3') as number,
  'src/assets/sounds/alphabets/U_umbrella': require('../../assets/sounds/alphabets/U_umbrella.mp3') as number,
  'src/assets/sounds/alphabets/V_vegetables':
    require('../../assets/sounds/alphabets/V_vegetables.mp3') as number,
  'src/assets/sounds/alphabets/W_watermelon':
    require('../../assets/sounds/alphabets/W_watermelon.mp3') as number,
  'src/assets/sounds/alphabets/X_Xmas_tree':
    require('../../assets/sounds/alphabets/X_Xmas_tree.mp3') as number,
  'src/assets/sounds/alphabets/Y_yoyo': require('../../assets/sounds/alphabets/Y_yoyo.mp3') as number,
  'src/assets/sounds/alphabets/Zed_Zebra': require('../../assets/sounds/alphabets/Zed_Zebra.mp3') as number,
  'src/assets/sounds/click': require('../../assets/sounds/click.mp3') as number,
  'src/assets/sounds/expressions/Bye_bye': require('../../assets/sounds/expressions/Bye_bye.mp3') as number,
  'src/assets/sounds/expressions/Well_done':
    require('../../assets/sounds/expressions/Well_done.mp3') as number,
  'src/assets/sounds/expressions/chime': require('../../assets/sounds/expressions/chime.mp3') as number,
  'src/assets/sounds/expressions/ugh-wrongchoice':
    require('../../assets/sounds/expressions/ugh-wrongchoice.mp3') as number,
  'src/assets/sounds/expressions/win': require('../../assets/sounds/expressions/win.mp3') as number,
  'src/assets/sounds/gamesound': require('../../assets/sounds/gamesound.mp3') as number,
  'src/assets/sounds/letter-sounds/good_listening':
    require('../../assets/sounds/letter-sounds/good_listening.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_a':
    require('../../assets/sounds/letter-sounds/learn_a.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_b':
    require('../../assets/sounds/letter-sounds/learn_b.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_c':
    require('../../assets/sounds/letter-sounds/learn_c.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_d':
    require('../../assets/sounds/letter-sounds/learn_d.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_e':
    require('../../assets/sounds/letter-sounds/learn_e.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_f':
    require('../../assets/sounds/letter-sounds/learn_f.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_g':
    require('../../assets/sounds/letter-sounds/learn_g.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_h':
    require('../../assets/sounds/letter-sounds/learn_h.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_i':
    require('../../assets/sounds/letter-sounds/learn_i.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_j':
    require('../../assets/sounds/letter-sounds/learn_j.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_k':
    require('../../assets/sounds/letter-sounds/learn_k.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_l':
    require('../../assets/sounds/letter-sounds/learn_l.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_m':
    require('../../assets/sounds/letter-sounds/learn_m.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_n':
    require('../../assets/sounds/letter-sounds/learn_n.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_o':
    require('../../assets/sounds/letter-sounds/learn_o.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_p':
    require('../../assets/sounds/letter-sounds/learn_p.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_q':
    require('../../assets/sounds/letter-sounds/learn_q.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_r':
    require('../../assets/sounds/letter-sounds/learn_r.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_s':
    require('../../assets/sounds/letter-sounds/learn_s.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_t':
    require('../../assets/sounds/letter-sounds/learn_t.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_u':
    require('../../assets/sounds/letter-sounds/learn_u.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_v':
    require('../../assets/sounds/letter-sounds/learn_v.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_w':
    require('../../assets/sounds/letter-sounds/learn_w.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_x':
    require('../../assets/sounds/letter-sounds/learn_x.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_y':
    require('../../assets/sounds/letter-sounds/learn_y.mp3') as number,
  'src/assets/sounds/letter-sounds/learn_z':
    require('../../assets/sounds/letter-sounds/learn_z.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_a':
    require('../../assets/sounds/letter-sounds/sound_a.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_a_as_in':
    require('../../assets/sounds/letter-sounds/sound_a_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_b':
    require('../../assets/sounds/letter-sounds/sound_b.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_b_as_in':
    require('../../assets/sounds/letter-sounds/sound_b_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_c':
    require('../../assets/sounds/letter-sounds/sound_c.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_c_as_in':
    require('../../assets/sounds/letter-sounds/sound_c_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_d':
    require('../../assets/sounds/letter-sounds/sound_d.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_d_as_in':
    require('../../assets/sounds/letter-sounds/sound_d_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_e':
    require('../../assets/sounds/letter-sounds/sound_e.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_e_as_in':
    require('../../assets/sounds/letter-sounds/sound_e_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_f':
    require('../../assets/sounds/letter-sounds/sound_f.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_f_as_in':
    require('../../assets/sounds/letter-sounds/sound_f_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_g':
    require('../../assets/sounds/letter-sounds/sound_g.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_g_as_in':
    require('../../assets/sounds/letter-sounds/sound_g_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_h':
    require('../../assets/sounds/letter-sounds/sound_h.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_h_as_in':
    require('../../assets/sounds/letter-sounds/sound_h_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_i':
    require('../../assets/sounds/letter-sounds/sound_i.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_i_as_in':
    require('../../assets/sounds/letter-sounds/sound_i_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_j':
    require('../../assets/sounds/letter-sounds/sound_j.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_j_as_in':
    require('../../assets/sounds/letter-sounds/sound_j_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_k':
    require('../../assets/sounds/letter-sounds/sound_k.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_k_as_in':
    require('../../assets/sounds/letter-sounds/sound_k_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_l':
    require('../../assets/sounds/letter-sounds/sound_l.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_l_as_in':
    require('../../assets/sounds/letter-sounds/sound_l_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_m':
    require('../../assets/sounds/letter-sounds/sound_m.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_m_as_in':
    require('../../assets/sounds/letter-sounds/sound_m_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_n':
    require('../../assets/sounds/letter-sounds/sound_n.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_n_as_in':
    require('../../assets/sounds/letter-sounds/sound_n_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_o':
    require('../../assets/sounds/letter-sounds/sound_o.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_o_as_in':
    require('../../assets/sounds/letter-sounds/sound_o_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_p':
    require('../../assets/sounds/letter-sounds/sound_p.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_p_as_in':
    require('../../assets/sounds/letter-sounds/sound_p_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_q':
    require('../../assets/sounds/letter-sounds/sound_q.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_q_as_in':
    require('../../assets/sounds/letter-sounds/sound_q_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_r':
    require('../../assets/sounds/letter-sounds/sound_r.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_r_as_in':
    require('../../assets/sounds/letter-sounds/sound_r_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_s':
    require('../../assets/sounds/letter-sounds/sound_s.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_s_as_in':
    require('../../assets/sounds/letter-sounds/sound_s_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_t':
    require('../../assets/sounds/letter-sounds/sound_t.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_t_as_in':
    require('../../assets/sounds/letter-sounds/sound_t_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_u':
    require('../../assets/sounds/letter-sounds/sound_u.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_u_as_in':
    require('../../assets/sounds/letter-sounds/sound_u_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_v':
    require('../../assets/sounds/letter-sounds/sound_v.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_v_as_in':
    require('../../assets/sounds/letter-sounds/sound_v_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_w':
    require('../../assets/sounds/letter-sounds/sound_w.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_w_as_in':
    require('../../assets/sounds/letter-sounds/sound_w_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_x':
    require('../../assets/sounds/letter-sounds/sound_x.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_x_as_in':
    require('../../assets/sounds/letter-sounds/sound_x_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_y':
    require('../../assets/sounds/letter-sounds/sound_y.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_y_as_in':
    require('../../assets/sounds/letter-sounds/sound_y_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_z':
    require('../../assets/sounds/letter-sounds/sound_z.mp3') as number,
  'src/assets/sounds/letter-sounds/sound_z_as_in':
    require('../../assets/sounds/letter-sounds/sound_z_as_in.mp3') as number,
  'src/assets/sounds/letter-sounds/told_a': require('../../assets/sounds/letter-sounds/told_a.mp3') as number,
  'src/assets/sounds/letter-sounds/told_b': require('../../assets/sounds/letter-sounds/told_b.mp3') as number,
  'src/assets/sounds/letter-sounds/told_c': require('../../assets/sounds/letter-sounds/told_c.mp3') as number,
  'src/assets/sounds/letter-sounds/told_d': require('../../assets/sounds/letter-sounds/told_d.mp3') as number,
  'src/assets/sounds/letter-sounds/told_e': require('../../assets/sounds/letter-sounds/told_e.mp3') as number,
  'src/assets/sounds/letter-sounds/told_f': require('../../assets/sounds/letter-sounds/told_f.mp3') as number,
  'src/assets/sounds/letter-sounds/told_g': require('../../assets/sounds/letter-sounds/told_g.mp3') as number,
  'src/assets/sounds/letter-sounds/told_h': require('../../assets/sounds/letter-sounds/told_h.mp3') as number,
  'src/assets/sounds/letter-sounds/told_i': require('../../assets/sounds/letter-sounds/told_i.mp3') as number,
  'src/assets/sounds/letter-sounds/told_j': require('../../assets/sounds/letter-sounds/told_j.mp3') as number,
  'src/assets/sounds/letter-sounds/told_k': require('../../assets/sounds/letter-sounds/told_k.mp3') as number,
  'src/assets/sounds/letter-sounds/told_l': require('../../assets/sounds/letter-sounds/told_l.mp3') as number,
  'src/assets/sounds/letter-sounds/told_m': require('../../assets/sounds/letter-sounds/told_m.mp3') as number,
  'src/assets/sounds/letter-sounds/told_n': require('../../assets/sounds/letter-sounds/told_n.mp3') as number,
  'src/assets/sounds/letter-sounds/told_o': require('../../assets/sounds/letter-sounds/told_o.mp3') as number,
  'src/assets/sounds/letter-sounds/told_p': require('../../assets/sounds/letter-sounds/told_p.mp3') as number,
  'src/assets/sounds/letter-sounds/told_q': require('../../assets/sounds/letter-sounds/told_q.mp3') as number,
  'src/assets/sounds/letter-sounds/told_r': require('../../assets/sounds/letter-sounds/told_r.mp3') as number,
  'src/assets/sounds/letter-sounds/told_s': require('../../assets/sounds/letter-sounds/told_s.mp3') as number,
  'src/assets/sounds/letter-sounds/told_t': require('../../assets/sounds/letter-sounds/told_t.mp3') as number,
  'src/assets/sounds/letter-sounds/told_u': require('../../assets/sounds/letter-sounds/told_u.mp3') as number,
  'src/assets/sounds/letter-sounds/told_v': require('../../assets/sounds/letter-sounds/told_v.mp3') as number,
  'src/assets/sounds/letter-sounds/told_w': require('../../assets/sounds/letter-sounds/told_w.mp3') as number,
  'src/assets/sounds/letter-sounds/told_x': require('../../assets/sounds/letter-sounds/told_x.mp3') as number,
  'src/assets/sounds/letter-sounds/told_y': require('../../assets/sounds/letter-sounds/told_y.mp3') as number,
  'src/assets/sounds/letter-sounds/told_z': require('../../assets/sounds/letter-sounds/told_z.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_a':
    require('../../assets/sounds/letter-sounds/what_starts_a.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_b':
    require('../../assets/sounds/letter-sounds/what_starts_b.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_c':
    require('../../assets/sounds/letter-sounds/what_starts_c.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_d':
    require('../../assets/sounds/letter-sounds/what_starts_d.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_e':
    require('../../assets/sounds/letter-sounds/what_starts_e.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_f':
    require('../../assets/sounds/letter-sounds/what_starts_f.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_g':
    require('../../assets/sounds/letter-sounds/what_starts_g.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_h':
    require('../../assets/sounds/letter-sounds/what_starts_h.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_j':
    require('../../assets/sounds/letter-sounds/what_starts_j.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_k':
    require('../../assets/sounds/letter-sounds/what_starts_k.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_l':
    require('../../assets/sounds/letter-sounds/what_starts_l.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_m':
    require('../../assets/sounds/letter-sounds/what_starts_m.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_n':
    require('../../assets/sounds/letter-sounds/what_starts_n.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_o':
    require('../../assets/sounds/letter-sounds/what_starts_o.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_p':
    require('../../assets/sounds/letter-sounds/what_starts_p.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_q':
    require('../../assets/sounds/letter-sounds/what_starts_q.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_r':
    require('../../assets/sounds/letter-sounds/what_starts_r.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_s':
    require('../../assets/sounds/letter-sounds/what_starts_s.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_t':
    require('../../assets/sounds/letter-sounds/what_starts_t.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_u':
    require('../../assets/sounds/letter-sounds/what_starts_u.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_v':
    require('../../assets/sounds/letter-sounds/what_starts_v.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_w':
    require('../../assets/sounds/letter-sounds/what_starts_w.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_y':
    require('../../assets/sounds/letter-sounds/what_starts_y.mp3') as number,
  'src/assets/sounds/letter-sounds/what_starts_z':
    require('../../assets/sounds/letter-sounds/what_starts_z.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_a':
    require('../../assets/sounds/letter-sounds/which_letter_a.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_b':
    require('../../assets/sounds/letter-sounds/which_letter_b.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_c':
    require('../../assets/sounds/letter-sounds/which_letter_c.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_d':
    require('../../assets/sounds/letter-sounds/which_letter_d.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_e':
    require('../../assets/sounds/letter-sounds/which_letter_e.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_f':
    require('../../assets/sounds/letter-sounds/which_letter_f.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_g':
    require('../../assets/sounds/letter-sounds/which_letter_g.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_h':
    require('../../assets/sounds/letter-sounds/which_letter_h.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_i':
    require('../../assets/sounds/letter-sounds/which_letter_i.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_j':
    require('../../assets/sounds/letter-sounds/which_letter_j.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_k':
    require('../../assets/sounds/letter-sounds/which_letter_k.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_l':
    require('../../assets/sounds/letter-sounds/which_letter_l.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_m':
    require('../../assets/sounds/letter-sounds/which_letter_m.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_n':
    require('../../assets/sounds/letter-sounds/which_letter_n.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_o':
    require('../../assets/sounds/letter-sounds/which_letter_o.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_p':
    require('../../assets/sounds/letter-sounds/which_letter_p.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_q':
    require('../../assets/sounds/letter-sounds/which_letter_q.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_r':
    require('../../assets/sounds/letter-sounds/which_letter_r.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_s':
    require('../../assets/sounds/letter-sounds/which_letter_s.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_t':
    require('../../assets/sounds/letter-sounds/which_letter_t.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_u':
    require('../../assets/sounds/letter-sounds/which_letter_u.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_v':
    require('../../assets/sounds/letter-sounds/which_letter_v.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_w':
    require('../../assets/sounds/letter-sounds/which_letter_w.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_x':
    require('../../assets/sounds/letter-sounds/which_letter_x.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_y':
    require('../../assets/sounds/letter-sounds/which_letter_y.mp3') as number,
  'src/assets/sounds/letter-sounds/which_letter_z':
    require('../../assets/sounds/letter-sounds/which_letter_z.mp3') as number,
  'src/assets/sounds/letter-sounds/word_apple':
    require('../../assets/sounds/letter-sounds/word_apple.mp3') as number,
  'src/assets/sounds/letter-sounds/word_ball':
    require('../../assets/sounds/letter-sounds/word_ball.mp3') as number,
  'src/assets/sounds/letter-sounds/word_cat':
    require('../../assets/sounds/letter-sounds/word_cat.mp3') as number,
  'src/assets/sounds/letter-sounds/word_dog':
    require('../../assets/sounds/letter-sounds/word_dog.mp3') as number,
  'src/assets/sounds/letter-sounds/word_elephant':
    require('../../assets/sounds/letter-sounds/word_elephant.mp3') as number,
  'src/assets/sounds/letter-sounds/word_fish':
    require('../../assets/sounds/letter-sounds/word_fish.mp3') as number,
  'src/assets/sounds/letter-sounds/word_goat':
    require('../../assets/sounds/letter-sounds/word_goat.mp3') as number,
  'src/assets/sounds/letter-sounds/word_horse':
    require('../../assets/sounds/letter-sounds/word_horse.mp3') as number,
  'src/assets/sounds/letter-sounds/word_jug':
    require('../../assets/sounds/letter-sounds/word_jug.mp3') as number,
  'src/assets/sounds/letter-sounds/word_kite':
    require('../../assets/sounds/letter-sounds/word_kite.mp3') as number,
  'src/assets/sounds/letter-sounds/word_lion':
    require('../../assets/sounds/letter-sounds/word_lion.mp3') as number,
  'src/assets/sounds/letter-sounds/word_monkey':
    require('../../assets/sounds/letter-sounds/word_monkey.mp3') as number,
  'src/assets/sounds/letter-sounds/word_nest':
    require('../../assets/sounds/letter-sounds/word_nest.mp3') as number,
  'src/assets/sounds/letter-sounds/word_octopus':
    require('../../assets/sounds/letter-sounds/word_octopus.mp3') as number,
  'src/assets/sounds/letter-sounds/word_pig':
    require('../../assets/sounds/letter-sounds/word_pig.mp3') as number,
  'src/assets/sounds/letter-sounds/word_queen':
    require('../../assets/sounds/letter-sounds/word_queen.mp3') as number,
  'src/assets/sounds/letter-sounds/word_rabbit':
    require('../../assets/sounds/letter-sounds/word_rabbit.mp3') as number,
  'src/assets/sounds/letter-sounds/word_sun':
    require('../../assets/sounds/letter-sounds/word_sun.mp3') as number,
  'src/assets/sounds/letter-sounds/word_teddy_bear':
    require('../../assets/sounds/letter-sounds/word_teddy_bear.mp3') as number,
  'src/assets/sounds/letter-sounds/word_umbrella':
    require('../../assets/sounds/letter-sounds/word_umbrella.mp3') as number,
  'src/assets/sounds/letter-sounds/word_vegetables':
    require('../../assets/sounds/letter-sounds/word_vegetables.mp3') as number,
  'src/assets/sounds/letter-sounds/word_watermelon':
    require('../../assets/sounds/letter-sounds/word_watermelon.mp3') as number,
  'src/assets/sounds/letter-sounds/word_yo_yo':
    require('../../assets/sounds/letter-sounds/word_yo_yo.mp3') as number,
  'src/assets/sounds/letter-sounds/word_zebra':
    require('../../assets/sounds/letter-sounds/word_zebra.mp3') as number,
  'src/assets/sounds/numbers/Eight': require('../../assets/sounds/numbers/Eight.mp3') as number,
  'src/assets/sounds/numbers/Eight_elephants':
    require('../../assets/sounds/numbers/Eight_elephants.mp3') as number,
  'src/assets/sounds/numbers/Eighteen': require('../../assets/sounds/numbers/Eighteen.mp3') as number,
  'src/assets/sounds/numbers/Eighteen_frogs':
    require('../../assets/sounds/numbers/Eighteen_frogs.mp3') as number,
  'src/assets/sounds/numbers/Eleven': require('../../assets/sounds/numbers/Eleven.mp3') as number,
  'src/assets/sounds/numbers/Eleven_flowers':
    require('../../assets/sounds/numbers/Eleven_flowers.mp3') as number,
  'src/assets/sounds/numbers/Fifteen': require('../../assets/sounds/numbers/Fifteen.mp3') as number,
  'src/assets/sounds/numbers/Fifteen_balloons':
    require('../../assets/sounds/numbers/Fifteen_balloons.mp3') as number,
  'src/assets/sounds/numbers/Five': require('../../assets/sounds/numbers/Five.mp3') as number,
  'src/assets/sounds/numbers/Five_snails': require('../../assets/sounds/numbers/Five_snails.mp3') as number,
  'src/assets/sounds/numbers/Four': require('../../assets/sounds/numbers/Four.mp3') as number,
  'src/assets/sounds/numbers/Four_ants': require('../../assets/sounds/numbers/Four_ants.mp3') as number,
  'src/assets/sounds/numbers/Fourteen': require('../../assets/sounds/numbers/Fourteen.mp3') as number,
  'src/assets/sounds/numbers/Fourteen_pencils':
    require('../../assets/sounds/numbers/Fourteen_pencils.mp3') as number,
  'src/assets/sounds/numbers/Nine': require('../../assets/sounds/numbers/Nine.mp3') as number,
  'src/assets/sounds/numbers/Nine_sofas': require('../../assets/sounds/numbers/Nine_sofas.mp3') as number,
  'src/assets/sounds/numbers/Nineteen': require('../../assets/sounds/numbers/Nineteen.mp3') as number,
  'src/assets/sounds/numbers/Nineteen_balls':
    require('../../assets/sounds/numbers/Nineteen_balls.mp3') as number,
  'src/assets/sounds/numbers/One': require('../../assets/sounds/numbers/One.mp3') as number,
  'src/assets/sounds/numbers/One_pineapple':
    require('../../assets/sounds/numbers/One_pineapple.mp3') as number,
  'src/assets/sounds/numbers/Seven': require('../../assets/sounds/numbers/Seven.mp3') as number,
  'src/assets/sounds/numbers/Seven_jelly_fish':
    require('../../assets/sounds/numbers/Seven_jelly_fish.mp3') as number,
  'src/assets/sounds/numbers/Seventeen_ducks':
    require('../../assets/sounds/numbers/Seventeen_ducks.mp3') as number,
  'src/assets/sounds/numbers/Seventy': require('../../assets/sounds/numbers/Seventy.mp3') as number,
  'src/assets/sounds/numbers/Six': require('../../assets/sounds/numbers/Six.mp3') as number,
  'src/assets/sounds/numbers/Six_squirrels':
    require('../../assets/sounds/numbers/Six_squirrels.mp3') as number,
  'src/assets/sounds/numbers/Sixteen': require('../../assets/sounds/numbers/Sixteen.mp3') as number,
  'src/assets/sounds/numbers/Sixteens_onions':
    require('../../assets/sounds/numbers/Sixteens_onions.mp3') as number,
  'src/assets/sounds/numbers/Ten': require('../../assets/sounds/numbers/Ten.mp3') as number,
  'src/assets/sounds/numbers/Ten_dolphins': require('../../assets/sounds/numbers/Ten_dolphins.mp3') as number,
  'src/assets/sounds/numbers/Thirteen': require('../../assets/sounds/numbers/Thirteen.mp3') as number,
  'src/assets/sounds/numbers/Thirteen_teddys':
    require('../../assets/sounds/numbers/Thirteen_teddys.mp3') as number,
  'src/assets/sounds/numbers/Three': require('../../assets/sounds/numbers/Three.mp3') as number,
  'src/assets/sounds/numbers/Three_birds': require('../../assets/sounds/numbers/Three_birds.mp3') as number,
  'src/assets/sounds/numbers/Twelve': require('../../assets/sounds/numbers/Twelve.mp3') as number,
  'src/assets/sounds/numbers/Twelve_bananas':
    require('../../assets/sounds/numbers/Twelve_bananas.mp3') as number,
  'src/assets/sounds/numbers/Twenty': require('../../assets/sounds/numbers/Twenty.mp3') as number,
  'src/assets/sounds/numbers/Twenty_dinosaurs':
    require('../../assets/sounds/numbers/Twenty_dinosaurs.mp3') as number,
  'src/assets/sounds/numbers/Two': require('../../assets/sounds/numbers/Two.mp3') as number,
  'src/assets/sounds/numbers/Two_mangoes': require('../../assets/sounds/numbers/Two_mangoes.mp3') as number,
  'src/assets/sounds/praise/Praise_Eight_elephants':
    require('../../assets/sounds/praise/Praise_Eight_elephants.mp3') as number,
  'src/assets/sounds/praise/Praise_Eighteen_frogs':
    require('../../assets/sounds/praise/Praise_Eighteen_frogs.mp3') as number,
  'src/assets/sounds/praise/Praise_Eleven_flowers':
    require('../../assets/sounds/praise/Praise_Eleven_flowers.mp3') as number,
  'src/assets/sounds/praise/Praise_Fifteen_balloons':
    require('../../assets/sounds/praise/Praise_Fifteen_balloons.mp3') as number,
  'src/assets/sounds/praise/Praise_Five_snails':
    require('../../assets/sounds/praise/Praise_Five_snails.mp3') as number,
  'src/assets/sounds/praise/Praise_Four_ants':
    require('../../assets/sounds/praise/Praise_Four_ants.mp3') as number,
  'src/assets/sounds/praise/Praise_Fourteen_pencils':
    require('../../assets/sounds/praise/Praise_Fourteen_pencils.mp3') as number,
  'src/assets/sounds/praise/Praise_Nine_sofas':
    require('../../assets/sounds/praise/Praise_Nine_sofas.mp3') as number,
  'src/assets/sounds/praise/Praise_Nineteen_balls':
    require('../../assets/sounds/praise/Praise_Nineteen_balls.mp3') as number,
  'src/assets/sounds/praise/Praise_One_pineapple':
    require('../../assets/sounds/praise/Praise_One_pineapple.mp3') as number,
  'src/assets/sounds/praise/Praise_Seven_jellyfish':
    require('../../assets/sounds/praise/Praise_Seven_jellyfish.mp3') as number,
  'src/assets/sounds/praise/Praise_Seventeen_ducks':
    require('../../assets/sounds/praise/Praise_Seventeen_ducks.mp3') as number,
  'src/assets/sounds/praise/Praise_Six_squirrels':
    require('../../assets/sounds/praise/Praise_Six_squirrels.mp3') as number,
  'src/assets/sounds/praise/Praise_Sixteen_onions':
    require('../../assets/sounds/praise/Praise_Sixteen_onions.mp3') as number,
  'src/assets/sounds/praise/Praise_Ten_dolphins':
    require('../../assets/sounds/praise/Praise_Ten_dolphins.mp3') as number,
  'src/assets/sounds/praise/Praise_Thirteen_teddy_bears':
    require('../../assets/sounds/praise/Praise_Thirteen_teddy_bears.mp3') as number,
  'src/assets/sounds/praise/Praise_Three_birds':
    require('../../assets/sounds/praise/Praise_Three_birds.mp3') as number,
  'src/assets/sounds/praise/Praise_Twelve_bananas':
    require('../../assets/sounds/praise/Praise_Twelve_bananas.mp3') as number,
  'src/assets/sounds/praise/Praise_Twenty_dinosaurs':
    require('../../assets/sounds/praise/Praise_Twenty_dinosaurs.mp3') as number,
  'src/assets/sounds/praise/Praise_Two_mangoes':
    require('../../assets/sounds/praise/Praise_Two_mangoes.mp3') as number,
  'src/assets/sounds/questions/How_many_1': require('../../assets/sounds/questions/How_many_1.mp3') as number,
  'src/assets/sounds/questions/How_many_10':
    require('../../assets/sounds/questions/How_many_10.mp3') as number,
  'src/assets/sounds/questions/How_many_11':
    require('../../assets/sounds/questions/How_many_11.mp3') as number,
  'src/assets/sounds/questions/How_many_12':
    require('../../assets/sounds/questions/How_many_12.mp3') as number,
  'src/assets/sounds/questions/How_many_13':
    require('../../assets/sounds/questions/How_many_13.mp3') as number,
  'src/assets/sounds/questions/How_many_14':
    require('../../assets/sounds/questions/How_many_14.mp3') as number,
  'src/assets/sounds/questions/How_many_15':
    require('../../assets/sounds/questions/How_many_15.mp3') as number,
  'src/assets/sounds/questions/How_many_16':
    require('../../assets/sounds/questions/How_many_16.mp3') as number,
  'src/assets/sounds/questions/How_many_17':
    require('../../assets/sounds/questions/How_many_17.mp3') as number,
  'src/assets/sounds/questions/How_many_18':
    require('../../assets/sounds/questions/How_many_18.mp3') as number,
  'src/assets/sounds/questions/How_many_19':
    require('../../assets/sounds/questions/How_many_19.mp3') as number,
  'src/assets/sounds/questions/How_many_2': require('../../assets/sounds/questions/How_many_2.mp3') as number,
  'src/assets/sounds/questions/How_many_20':
    require('../../assets/sounds/questions/How_many_20.mp3') as number,
  'src/assets/sounds/questions/How_many_3': require('../../assets/sounds/questions/How_many_3.mp3') as number,
  'src/assets/sounds/questions/How_many_4': require('../../assets/sounds/questions/How_many_4.mp3') as number,
  'src/assets/sounds/questions/How_many_5': require('../../assets/sounds/questions/How_many_5.mp3') as number,
  'src/assets/sounds/questions/How_many_6': require('../../assets/sounds/questions/How_many_6.mp3') as number,
  'src/assets/sounds/questions/How_many_7': require('../../assets/sounds/questions/How_many_7.mp3') as number,
  'src/assets/sounds/questions/How_many_8': require('../../assets/sounds/questions/How_many_8.mp3') as number,
  'src/assets/sounds/questions/How_many_9': require('../../assets/sounds/questions/How_many_9.mp3') as number,
  'src/assets/sounds/questions/So_how_many':
    require('../../assets/sounds/questions/So_how_many.mp3') as number,
  'src/assets/sounds/questions/Which_letter_A':
    require('../../assets/sounds/questions/Which_letter_A.mp3') as number,
  'src/assets/sounds/questions/Which_letter_B':
    require('../../assets/sounds/questions/Which_letter_B.mp3') as number,
  'src/assets/sounds/questions/Which_letter_C':
    require('../../assets/sounds/questions/Which_letter_C.mp3') as number,
  'src/assets/sounds/questions/Which_letter_D':
    require('../../assets/sounds/questions/Which_letter_D.mp3') as number,
  'src/assets/sounds/questions/Which_letter_E':
    require('../../assets/sounds/questions/Which_letter_E.mp3') as number,
  'src/assets/sounds/questions/Which_letter_F':
    require('../../assets/sounds/questions/Which_letter_F.mp3') as number,
  'src/assets/sounds/questions/Which_letter_G':
    require('../../assets/sounds/questions/Which_letter_G.mp3') as number,
  'src/assets/sounds/questions/Which_letter_H':
    require('../../assets/sounds/questions/Which_letter_H.mp3') as number,
  'src/assets/sounds/questions/Which_letter_I':
    require('../../assets/sounds/questions/Which_letter_I.mp3') as number,
  'src/assets/sounds/questions/Which_letter_J':
    require('../../assets/sounds/questions/Which_letter_J.mp3') as number,
  'src/assets/sounds/questions/Which_letter_K':
    require('../../assets/sounds/questions/Which_letter_K.mp3') as number,
  'src/assets/sounds/questions/Which_letter_L':
    require('../../assets/sounds/questions/Which_letter_L.mp3') as number,
  'src/assets/sounds/questions/Which_letter_M':
    require('../../assets/sounds/questions/Which_letter_M.mp3') as number,
  'src/assets/sounds/questions/Which_letter_N':
    require('../../assets/sounds/questions/Which_letter_N.mp3') as number,
  'src/assets/sounds/questions/Which_letter_O':
    require('../../assets/sounds/questions/Which_letter_O.mp3') as number,
  'src/assets/sounds/questions/Which_letter_P':
    require('../../assets/sounds/questions/Which_letter_P.mp3') as number,
  'src/assets/sounds/questions/Which_letter_Q':
    require('../../assets/sounds/questions/Which_letter_Q.mp3') as number,
  'src/assets/sounds/questions/Which_letter_R':
    require('../../assets/sounds/questions/Which_letter_R.mp3') as number,
  'src/assets/sounds/questions/Which_letter_S':
    require('../../assets/sounds/questions/Which_letter_S.mp3') as number,
  'src/assets/sounds/questions/Which_letter_T':
    require('../../assets/sounds/questions/Which_letter_T.mp3') as number,
  'src/assets/sounds/questions/Which_letter_U':
    require('../../assets/sounds/questions/Which_letter_U.mp3') as number,
  'src/assets/sounds/questions/Which_letter_V':
    require('../../assets/sounds/questions/Which_letter_V.mp3') as number,
  'src/assets/sounds/questions/Which_letter_W':
    require('../../assets/sounds/questions/Which_letter_W.mp3') as number,
  'src/assets/sounds/questions/Which_letter_X':
    require('../../assets/sounds/questions/Which_letter_X.mp3') as number,
  'src/assets/sounds/questions/Which_letter_Y':
    require('../../assets/sounds/questions/Which_letter_Y.mp3') as number,
  'src/assets/sounds/questions/Which_letter_Z':
    require('../../assets/sounds/questions/Which_letter_Z.mp3') as number,
  'src/assets/sounds/small/Big_A_small_a': require('../../assets/sounds/small/Big_A_small_a.mp3') as number,
  'src/assets/sounds/small/Big_B_small_b': require('../../assets/sounds/small/Big_B_small_b.mp3') as number,
  'src/assets/sounds/small/Big_C_small_c': require('../../assets/sounds/small/Big_C_small_c.mp3') as number,
  'src/assets/sounds/small/Big_D_small_d': require('../../assets/sounds/small/Big_D_small_d.mp3') as number,
  'src/assets/sounds/small/Big_E_small_e': require('../../assets/sounds/small/Big_E_small_e.mp3') as number,
  'src/assets/sounds/small/Big_F_small_f': require('../../assets/sounds/small/Big_F_small_f.mp3') as number,
  'src/assets/sounds/small/Big_G_small_g': require('../../assets/sounds/small/Big_G_small_g.mp3') as number,
  'src/assets/sounds/small/Big_H_small_h': require('../../assets/sounds/small/Big_H_small_h.mp3') as number,
  'src/assets/sounds/small/Big_I_small_i': require('../../assets/sounds/small/Big_I_small_i.mp3') as number,
  'src/assets/sounds/small/Big_J_small_j': require('../../assets/sounds/small/Big_J_small_j.mp3') as number,
  'src/assets/sounds/small/Big_K_small_k': require('../../assets/sounds/small/Big_K_small_k.mp3') as number,
  'src/assets/sounds/small/Big_L_small_l': require('../../assets/sounds/small/Big_L_small_l.mp3') as number,
  'src/assets/sounds/small/Big_M_small_m': require('../../assets/sounds/small/Big_M_small_m.mp3') as number,
  'src/assets/sounds/small/Big_N_small_n': require('../../assets/sounds/small/Big_N_small_n.mp3') as number,
  'src/assets/sounds/small/Big_O_small_o': require('../../assets/sounds/small/Big_O_small_o.mp3') as number,
  'src/assets/sounds/small/Big_P_small_p': require('../../assets/sounds/small/Big_P_small_p.mp3') as number,
  'src/assets/sounds/small/Big_Q_small_q': require('../../assets/sounds/small/Big_Q_small_q.mp3') as number,
  'src/assets/sounds/small/Big_R_small_r': require('../../assets/sounds/small/Big_R_small_r.mp3') as number,
  'src/assets/sounds/small/Big_S_small_s': require('../../assets/sounds/small/Big_S_small_s.mp3') as number,
  'src/assets/sounds/small/Big_T_small_t': require('../../assets/sounds/small/Big_T_small_t.mp3') as number,
  'src/assets/sounds/small/Big_U_small_u': require('../../assets/sounds/small/Big_U_small_u.mp3') as number,
  'src/assets/sounds/small/Big_V_small_v': require('../../assets/sounds/small/Big_V_small_v.mp3') as number,
  'src/assets/sounds/small/Big_W_small_w': require('../../assets/sounds/small/Big_W_small_w.mp3') as number,
  'src/assets/sounds/small/Big_X_small_x': require('../../assets/sounds/small/Big_X_small_x.mp3') as number,
  'src/assets/sounds/small/Big_Y_small_y': require('../../assets/sounds/small/Big_Y_small_y.mp3') as number,
  'src/assets/sounds/small/Big_Z_small_z': require('../../assets/sounds/small/Big_Z_small_z.mp3') as number,
  'src/assets/sounds/small/Find_small_a': require('../../assets/sounds/small/Find_small_a.mp3') as number,
  'src/assets/sounds/small/Find_small_b': require('../../assets/sounds/small/Find_small_b.mp3') as number,
  'src/assets/sounds/small/Find_small_c': require('../../assets/sounds/small/Find_small_c.mp3') as number,
  'src/assets/sounds/small/Find_small_d': require('../../assets/sounds/small/Find_small_d.mp3') as number,
  'src/assets/sounds/small/Find_small_e': require('../../assets/sounds/small/Find_small_e.mp3') as number,
  'src/assets/sounds/small/Find_small_f': require('../../assets/sounds/small/Find_small_f.mp3') as number,
  'src/assets/sounds/small/Find_small_g': require('../../assets/sounds/small/Find_small_g.mp3') as number,
  'src/assets/sounds/small/Find_small_h': require('../../assets/sounds/small/Find_small_h.mp3') as number,
  'src/assets/sounds/small/Find_small_i': require('../../assets/sounds/small/Find_small_i.mp3') as number,
  'src/assets/sounds/small/Find_small_j': require('../../assets/sounds/small/Find_small_j.mp3') as number,
  'src/assets/sounds/small/Find_small_k': require('../../assets/sounds/small/Find_small_k.mp3') as number,
  'src/assets/sounds/small/Find_small_l': require('../../assets/sounds/small/Find_small_l.mp3') as number,
  'src/assets/sounds/small/Find_small_m': require('../../assets/sounds/small/Find_small_m.mp3') as number,
  'src/assets/sounds/small/Find_small_n': require('../../assets/sounds/small/Find_small_n.mp3') as number,
  'src/assets/sounds/small/Find_small_o': require('../../assets/sounds/small/Find_small_o.mp3') as number,
  'src/assets/sounds/small/Find_small_p': require('../../assets/sounds/small/Find_small_p.mp3') as number,
  'src/assets/sounds/small/Find_small_q': require('../../assets/sounds/small/Find_small_q.mp3') as number,
  'src/assets/sounds/small/Find_small_r': require('../../assets/sounds/small/Find_small_r.mp3') as number,
  'src/assets/sounds/small/Find_small_s': require('../../assets/sounds/small/Find_small_s.mp3') as number,
  'src/assets/sounds/small/Find_small_t': require('../../assets/sounds/small/Find_small_t.mp3') as number,
  'src/assets/sounds/small/Find_small_u': require('../../assets/sounds/small/Find_small_u.mp3') as number,
  'src/assets/sounds/small/Find_small_v': require('../../assets/sounds/small/Find_small_v.mp3') as number,
  'src/assets/sounds/small/Find_small_w': require('../../assets/sounds/small/Find_small_w.mp3') as number,
  'src/assets/sounds/small/Find_small_x': require('../../assets/sounds/small/Find_small_x.mp3') as number,
  'src/assets/sounds/small/Find_small_y': require('../../assets/sounds/small/Find_small_y.mp3') as number,
  'src/assets/sounds/small/Find_small_z': require('../../assets/sounds/small/Find_small_z.mp3') as number,
} as const;
